import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import {
  DaysAgoPipe,
  DecodeTextPipe,
  FormatStringPipe,
  MailtoHrefPipe,
  MaskPhoneNumberPipe,
  PluralizePipe,
  TelHrefPipe,
  TruncateStringPipe,
} from '../../../shared/pipes';
import { ClassifiedModalComponent } from './classified-modal.component';
import { ClassifiedsPage } from './classifieds.page';

@NgModule({
  declarations: [ClassifiedsPage, ClassifiedModalComponent],
  imports: [
    AsyncPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    DaysAgoPipe,
    DecodeTextPipe,
    FormatStringPipe,
    MailtoHrefPipe,
    MaskPhoneNumberPipe,
    PluralizePipe,
    TelHrefPipe,
    TruncateStringPipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ClassifiedsPage }]),
  ],
})
export class ClassifiedsPageModule {}
