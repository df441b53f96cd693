import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonChip } from '../../../core/ionic/elements/ion-chip';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonSegment } from '../../../core/ionic/elements/ion-segment';
import { IonSegmentButton } from '../../../core/ionic/elements/ion-segment-button';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToggle } from '../../../core/ionic/elements/ion-toggle';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
