/*
 * Bundles the delinquency list page and its detail modal with the Ionic components, pipes and
 * shared modules available to their templates, and registers the page as a child route. The path
 * is empty, so the page appears at whatever address the parent route gives this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, PlainTextPipe } from '../../../shared/pipes';
import { UsdPipe } from '../../../shared/pipes/currency';
import { DelinquenciesPage } from './delinquencies.page';
import { DelinquencyModalComponent } from './delinquency-modal.component';

/**
 * The modal has no route of its own: the page opens it through the ModalController. Both
 * components are declared here, so a further element or pipe used in either template has to be
 * added to the imports, or the template will not compile.
 */
@NgModule({
  declarations: [DelinquenciesPage, DelinquencyModalComponent],
  imports: [
    AsyncPipe,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    PlainTextPipe,
    FormatDatePipe,
    UsdPipe,
    RouterModule.forChild([{ path: '', component: DelinquenciesPage }]),
  ],
})
export class DelinquenciesPageModule {}
