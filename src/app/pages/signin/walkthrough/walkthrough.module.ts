/*
 * Declares the walkthrough page with the Ionic parts its template uses and maps the module's empty
 * path to it, so the page opens at whatever path the module is mounted under.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  declarations: [WalkthroughPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
  // The slider is a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {}
