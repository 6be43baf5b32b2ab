import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PaystartimesPageRoutingModule } from './paystartimes-routing.module';
import { PaystartimesPage } from './paystartimes.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PaystartimesPageRoutingModule],
  declarations: [PaystartimesPage],
})
export class PaystartimesPageModule {}
