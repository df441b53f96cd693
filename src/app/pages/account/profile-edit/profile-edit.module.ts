import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
  ],
})
export class ProfileEditPageModule {}
