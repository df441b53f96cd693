/*
 * Declares the maintenance page, shows it at the empty child path and imports the button and
 * content components from Ionic.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MaintenanceModePage } from './maintenance-mode.page';

@NgModule({
  declarations: [MaintenanceModePage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: MaintenanceModePage }])],
})
export class MaintenanceModePageModule {}
