import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { MaskPhoneNumberPipe } from '../../../shared/pipes';
import { MyProfilePage } from './my-profile.page';
import { ParkingLotsModalComponent } from './parking-lots-modal.component';
import { StorageSpacesModalComponent } from './storage-spaces-modal.component';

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
