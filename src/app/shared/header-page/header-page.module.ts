import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { HeaderPageComponent } from './header-page.component';

/** The page header widget `app-header-page`; screens and modals import this module. */
@NgModule({
  declarations: [HeaderPageComponent],
  imports: [SharedModule],
  exports: [HeaderPageComponent],
})
export class HeaderPageModule {}
