import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonItem, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
