import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '../../../core/ionic/elements/ion-avatar';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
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
