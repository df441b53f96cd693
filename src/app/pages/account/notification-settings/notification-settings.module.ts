/*
 * Declares the notification settings page, gives its template the Ionic components it may use, and
 * routes the page at the empty child path, so its address is the one this module is mounted under.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { NotificationSettingsPage } from './notification-settings.page';

/**
 * Ionic components are imported one by one, so a new tag in the page's template also needs its
 * entry here. The declared page may not appear in the declarations of a second module.
 */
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
