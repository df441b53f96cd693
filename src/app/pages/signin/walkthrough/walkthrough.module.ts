import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  declarations: [WalkthroughPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WalkthroughPage }])],
  // The slider is a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {}
