import { NgComponentOutlet } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { tap } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GateAccessInterceptor } from '../visitor-management/gate-access.interceptor';
import { HeaderModule } from '../visitor-management/header/header.module';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { PHONE_IDENTITY_CLIENT, PhoneIdentityClient } from './auth/phone-identity-client';
import { buildEnvironment } from './config/environment';
import { serviceBindings } from './config/service-bindings';
import { provideIonic } from './ionic/provide-ionic';
import { AfterFirstScreenPreloading } from './services/after-first-screen-preloading';
import { FirstScreenService } from './services/first-screen.service';
import { StartFilesCache } from './services/start-files-cache';

/** How often the demo and test builds look for bindings that changed without notice. */
const STALE_BINDING_CHECK_MS = 1000;

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, NgComponentOutlet, HeaderModule, IonApp, IonRouterOutlet, RouterModule.forRoot(appRoutes, { preloadingStrategy: AfterFirstScreenPreloading })],
  providers: [
    provideZonelessChangeDetection(),
    // Outside the release build, a binding whose value changed without telling Angular (a plain
    // field set after a reply, instead of a signal) fails loudly instead of showing stale data.
    ...(buildEnvironment.production ? [] : [provideCheckNoChangesConfig({ exhaustive: true, interval: STALE_BINDING_CHECK_MS })]),
    provideIonic({ swipeBackEnabled: false }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: GateAccessInterceptor, multi: true },
    // Created only when the phone road asks for it (inside the native shell).
    { provide: PHONE_IDENTITY_CLIENT, useExisting: PhoneIdentityClient },
    PhoneIdentityClient,
    ...serviceBindings,
    provideServiceWorker('ngsw-worker.js'),
    // Registered once the first screen is shown, so its install never competes with that screen.
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const firstScreen = inject(FirstScreenService);
        const startFiles = inject(StartFilesCache);
        return {
          enabled: buildEnvironment.production,
          registrationStrategy: () => firstScreen.settled$().pipe(tap(() => void startFiles.keep().catch(() => undefined))),
        };
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
