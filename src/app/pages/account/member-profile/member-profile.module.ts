import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { MailtoHrefPipe, MaskPhoneNumberPipe, TelHrefPipe, TruncateStringPipe } from '../../../shared/pipes';
import { MemberProfilePage } from './member-profile.page';

@NgModule({
  declarations: [MemberProfilePage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    BadgePillModule,
    HeaderPageModule,
    MailtoHrefPipe,
    MaskPhoneNumberPipe,
    TelHrefPipe,
    TruncateStringPipe,
    RouterModule.forChild([{ path: '', component: MemberProfilePage }]),
  ],
})
export class MemberProfilePageModule {}
