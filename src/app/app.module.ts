import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { registerIcons } from './icons';
import { AddguarantorPageModule } from './modals/addguarantor/addguarantor.module';
import { AddkinsPageModule } from './modals/addkins/addkins.module';
import { AddtransactionsPageModule } from './modals/addtransactions/addtransactions.module';
import { AuthPinPageModule } from './modals/auth-pin/auth-pin.module';
import { CustomPinModalPageModule } from './modals/custom-pin-modal/custom-pin-modal.module';
import { EditcontributionPageModule } from './modals/editcontribution/editcontribution.module';
import { ErrorsPageModule } from './modals/errors/errors.module';
import { NewPinModalPageModule } from './modals/new-pin-modal/new-pin-modal.module';
import { ReadsmsPageModule } from './modals/readsms/readsms.module';
import { SuccessmodalPageModule } from './modals/successmodal/successmodal.module';
import { TopuploanPageModule } from './modals/topuploan/topuploan.module';
import { UpdatekinsPageModule } from './modals/updatekins/updatekins.module';

registerIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    AddtransactionsPageModule,
    EditcontributionPageModule,
    ReadsmsPageModule,
    AddguarantorPageModule,
    NewPinModalPageModule,
    CustomPinModalPageModule,
    SuccessmodalPageModule,
    TopuploanPageModule,
    UpdatekinsPageModule,
    AddkinsPageModule,
    AuthPinPageModule,
    ErrorsPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
