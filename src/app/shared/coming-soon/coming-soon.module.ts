/*
 * Declares and exports the placeholder page; IonicModule supplies the `ion-` elements its template
 * uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComingSoonComponent } from './coming-soon.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ComingSoonComponent],
  exports: [ComingSoonComponent],
})
export class ComingSoonModule {}
