/*
 * Bundles the vendor page with the Ionic elements it imports one by one, and gives it an empty
 * route, so the page opens at whatever address the parent route loads this module for.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VendorManagePage } from './vendor-manage.page';
import { VendorManageService } from './vendor-manage.service';

@NgModule({
  declarations: [VendorManagePage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: VendorManagePage }]),
  ],
  providers: [VendorManageService],
})
export class VendorManagePageModule {}
