import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  declarations: [WalkthroughPage],
  imports: [IonButton, IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
  // The slider is a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {}
