/*
 * Bundles the classified ads page and its detail modal with the Ionic components and pipes
 * available to their templates, and routes to the page. The page is reached through the router,
 * whereas the modal has no route here and is opened by the page through the ModalController.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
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

/**
 * Both declared components are not standalone, so their templates know only what this module
 * declares or imports. An element or pipe newly used in either template has to be added to the
 * imports here as well. The empty path puts ClassifiedsPage at the very address where this module
 * is mounted, and forChild adds the route without setting up a second router.
 */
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
