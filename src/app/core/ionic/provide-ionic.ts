import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { ModalController, PopoverController } from './controllers';

/**
 * Ionic's set-up for the app (Ionic's own `provideIonicAngular` would bring its modal and popover
 * controllers, which define those elements in the first download): its configuration, the core's start (platform, mode, config), the
 * delegate that draws Angular components in overlays, the controllers bound to the screen's
 * injector, and the route reuse strategy that keeps pages in the outlet's stack (`Config`,
 * `NavController`, `Platform`, `AngularDelegate` are `@ionic/angular/common`'s).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements are defined one by one (no lazy loader), so none waits for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ]);
}
