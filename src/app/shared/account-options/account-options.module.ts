import { NgModule } from '@angular/core';
import { HeaderPageModule } from '../header-page/header-page.module';
import { SharedModule } from '../shared.module';
import { AccountOptionsModalComponent } from './account-options-modal.component';

/** The account-option picker; list screens that open it import this module. */
@NgModule({
  declarations: [AccountOptionsModalComponent],
  imports: [SharedModule, HeaderPageModule],
  exports: [AccountOptionsModalComponent],
})
export class AccountOptionsModule {}
