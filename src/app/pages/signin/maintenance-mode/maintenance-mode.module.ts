import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MaintenanceModePage } from './maintenance-mode.page';

@NgModule({
  declarations: [MaintenanceModePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MaintenanceModePage }])],
})
export class MaintenanceModePageModule {}
