/*
 * Ties the invoices screen and its modals to the Ionic components, pipes and shared modules
 * available to their templates. Its single route has an empty path, so `InvoicesPage` appears at
 * whatever address the parent route gives this module. The modal components have no route here,
 * and nothing is exported for use by other modules.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UsdPipe } from '../../../shared/pipes/currency';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { InvoiceLineItemDetailModalComponent, InvoicePaymentDetailModalComponent } from './invoice-modal/invoice-detail-modals.component';
import { InvoiceModalComponent } from './invoice-modal/invoice-modal.component';
import { InvoicesPage } from './invoices.page';

/**
 * Declared components see only what this list imports, so a new Ionic element or pipe in one of
 * their templates must be added here too, or Angular does not recognise it. A component can be
 * declared by one module only, so the modals must not be declared a second time elsewhere.
 * `forChild` adds the route without setting up the router again, which belongs to the
 * application's root.
 */
@NgModule({
  declarations: [InvoicesPage, InvoiceModalComponent, InvoiceLineItemDetailModalComponent, InvoicePaymentDetailModalComponent],
  imports: [
    AsyncPipe,
    UsdPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    BadgePillModule,
    HeaderPageModule,
    PlainTextPipe,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: InvoicesPage }]),
  ],
})
export class InvoicesPageModule {}
