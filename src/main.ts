// First: the page's Content-Security-Policy, before any other code of the app runs.
import './app/core/config/apply-content-security-policy';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/core/app.module';
import { loadIdentityLibrary } from './app/core/auth/auth-client';
import { buildEnvironment } from './app/core/config/environment';

// Every start waits for the sign-in library: ask for it now, beside the start of the app, instead
// of after it.
loadIdentityLibrary().catch(() => undefined);

if (buildEnvironment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// The camera's browser fallback (camera modal, action sheet, toast); its loader stays out of the
// first chunk.
import('@ionic/pwa-elements/loader')
  .then(({ defineCustomElements }) => defineCustomElements(window))
  .catch((err) => console.error(err));
