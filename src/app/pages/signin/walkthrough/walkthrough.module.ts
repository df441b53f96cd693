import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { RouterModule } from '@angular/router';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  declarations: [WalkthroughPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
  // The slider is a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {}
