import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
