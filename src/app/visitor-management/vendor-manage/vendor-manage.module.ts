import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonCheckbox } from '../../core/ionic/elements/ion-checkbox';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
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
