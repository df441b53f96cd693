import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { GateAccessInterceptor } from '../visitor-management/gate-access.interceptor';
import { HeaderModule } from '../visitor-management/header/header.module';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { PHONE_IDENTITY_CLIENT, PhoneIdentityClient } from './auth/phone-identity-client';
import { buildEnvironment } from './config/environment';
import { serviceBindings } from './config/service-bindings';
import { SidenavModule } from './sidenav/sidenav.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, SidenavModule, HeaderModule, IonApp, IonRouterOutlet, RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules })],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: GateAccessInterceptor, multi: true },
    // Created only when the phone road asks for it (inside the native shell).
    { provide: PHONE_IDENTITY_CLIENT, useExisting: PhoneIdentityClient },
    PhoneIdentityClient,
    ...serviceBindings,
    provideServiceWorker('ngsw-worker.js', {
      enabled: buildEnvironment.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
