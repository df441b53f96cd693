import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonText } from '../../../core/ionic/elements/ion-text';
import { IonToggle } from '../../../core/ionic/elements/ion-toggle';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
