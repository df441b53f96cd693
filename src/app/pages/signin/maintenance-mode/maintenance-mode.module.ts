import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';
import { MaintenanceModePage } from './maintenance-mode.page';

@NgModule({
  declarations: [MaintenanceModePage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: MaintenanceModePage }])],
})
export class MaintenanceModePageModule {}
