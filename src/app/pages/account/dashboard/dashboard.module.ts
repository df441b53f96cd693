import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SharedModule } from '../../../shared/shared.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [SharedModule, HeaderPageModule, RouterModule.forChild([{ path: '', component: DashboardPage }])],
})
export class DashboardPageModule {}
