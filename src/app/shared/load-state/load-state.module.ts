import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadFailedComponent } from './load-failed.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LoadFailedComponent],
  exports: [LoadFailedComponent],
})
export class LoadStateModule {}
