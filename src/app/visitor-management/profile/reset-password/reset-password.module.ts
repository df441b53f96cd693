import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonText } from '../../../core/ionic/elements/ion-text';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonText,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
})
export class ResetPasswordPageModule {}
