/*
 * Bundles the resident request list and its detail modal into one Angular module with a child
 * route. The empty path puts the list at whatever path the parent route mounts this module under.
 * Both components are non-standalone, so they compile against the single import list here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountOptionsModule } from '../../../shared/account-options/account-options.module';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FirstUnitAddressPipe, FormatDatePipe, PlainTextPipe, TruncateStringPipe } from '../../../shared/pipes';
import { AcrModalComponent } from './acr-modal.component';
import { AcrsPage } from './acrs.page';

/**
 * A new element or pipe in either template must also be added to `imports`, because Ionic
 * components are brought in one at a time; the modal's `ion-toolbar`, for example, depends on
 * `IonToolbar`. The modal needs a declaration but no route or export, since the list page opens it
 * by class through `ModalController`.
 */
@NgModule({
  declarations: [AcrsPage, AcrModalComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcrsPage }]),
    AccountOptionsModule,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    PlainTextPipe,
    FirstUnitAddressPipe,
    FormatDatePipe,
    TruncateStringPipe,
  ],
})
export class AcrsPageModule {}
