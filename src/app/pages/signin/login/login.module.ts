import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { DesktopModalComponent } from './desktop-modal.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, DesktopModalComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
