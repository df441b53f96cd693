import { NgModule } from '@angular/core';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { RouterModule } from '@angular/router';
import { MaintenanceModePage } from './maintenance-mode.page';

@NgModule({
  declarations: [MaintenanceModePage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: MaintenanceModePage }])],
})
export class MaintenanceModePageModule {}
