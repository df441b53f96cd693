import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SharedModule } from '../../../shared/shared.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedModule, HeaderPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
