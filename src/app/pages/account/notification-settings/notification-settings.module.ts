import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonChip,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  declarations: [NotificationSettingsPage],
  imports: [
    AsyncPipe,
    IonButton,
    IonChip,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToggle,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: NotificationSettingsPage }]),
  ],
})
export class NotificationSettingsPageModule {}
