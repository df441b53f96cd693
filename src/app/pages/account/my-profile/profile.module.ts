/*
 * Bundles the profile page and its two modals with the Ionic components, pipes and shared modules
 * that their templates may use, and routes the page. The empty child path makes the page answer at
 * whatever path this module is mounted under.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { MaskPhoneNumberPipe } from '../../../shared/pipes';
import { MyProfilePage } from './my-profile.page';
import { ParkingLotsModalComponent } from './parking-lots-modal.component';
import { StorageSpacesModalComponent } from './storage-spaces-modal.component';

/**
 * Components that are not standalone belong to exactly one NgModule, so the modals are declared
 * here beside the page. A tag or pipe that none of the imports provides fails the build of these
 * templates.
 */
@NgModule({
  declarations: [MyProfilePage, ParkingLotsModalComponent, StorageSpacesModalComponent],
  imports: [
    AsyncPipe,
    IonAvatar,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    BadgePillModule,
    HeaderPageModule,
    MaskPhoneNumberPipe,
    RouterModule.forChild([{ path: '', component: MyProfilePage }]),
  ],
})
export class ProfilePageModule {}
