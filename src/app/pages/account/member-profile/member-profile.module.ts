/*
 * Makes the member screen loadable as an Angular feature module: it declares the page, supplies
 * the Ionic parts, shared modules and pipes that its template may use, and routes the empty child
 * path to it. The address in front of that empty path comes from whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { MailtoHrefPipe, MaskPhoneNumberPipe, TelHrefPipe, TruncateStringPipe } from '../../../shared/pipes';
import { MemberProfilePage } from './member-profile.page';

/**
 * The page is declared with standalone: false, so its template can use just what is declared or
 * imported here, and an element or pipe dropped from the list breaks its rendering. Angular
 * accepts a component or pipe directly in imports only when it is standalone.
 */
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
