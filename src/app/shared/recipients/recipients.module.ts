/*
 * Declares and exports the recipient rows, with Ionic imported for the skeleton elements and the
 * windowed list for the rows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WindowedListModule } from '../windowed-list/windowed-list.module';
import { RecipientRowsComponent } from './recipient-rows.component';

@NgModule({
  imports: [IonicModule, WindowedListModule],
  declarations: [RecipientRowsComponent],
  exports: [RecipientRowsComponent],
})
export class RecipientsModule {}
