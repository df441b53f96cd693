import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuthPage }])],
})
export class AuthPageModule {}
