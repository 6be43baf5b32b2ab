import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { RESULT_MODALS_PROVIDER } from './modals/modal-specs';
import { PRELOAD_WARM_UPS } from './services/idle-preloading.strategy';
import { warmNumberFormats } from './shared/number-format';

// The modal pages are not imported here: the overlay service loads each on first use, from the
// specs in modals/modal-specs.ts.
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    RESULT_MODALS_PROVIDER,
    { provide: PRELOAD_WARM_UPS, useValue: [warmNumberFormats] },
    // The root component and the first route are built in a task after the one that set up the
    // injector and the kit, so that neither holds a slow phone for long.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
