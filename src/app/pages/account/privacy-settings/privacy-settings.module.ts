import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonItem, IonList, IonSpinner, IonText, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { PrivacySettingsPage } from './privacy-settings.page';

@NgModule({
  declarations: [PrivacySettingsPage],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonSpinner,
    IonText,
    IonToggle,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: PrivacySettingsPage }]),
  ],
})
export class PrivacySettingsPageModule {}
