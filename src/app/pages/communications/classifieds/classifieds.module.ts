import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonChip } from '../../../core/ionic/elements/ion-chip';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFab } from '../../../core/ionic/elements/ion-fab';
import { IonFabButton } from '../../../core/ionic/elements/ion-fab-button';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonItemDivider } from '../../../core/ionic/elements/ion-item-divider';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSegment } from '../../../core/ionic/elements/ion-segment';
import { IonSegmentButton } from '../../../core/ionic/elements/ion-segment-button';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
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
