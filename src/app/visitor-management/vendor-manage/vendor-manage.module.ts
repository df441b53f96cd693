import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
