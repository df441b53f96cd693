// First: the page's Content-Security-Policy, before any other code of the app runs.
import './app/core/config/apply-content-security-policy';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { AppModule } from './app/core/app.module';
import { buildEnvironment } from './app/core/config/environment';

if (buildEnvironment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// The camera's browser fallback (camera modal, action sheet, toast).
void defineCustomElements(window);
