/*
 * Bundles the financials page with what its template may use and maps the module's empty child
 * path to it. The page is declared here rather than standalone, so an element or pipe that its
 * template uses has to be made available through the imports below.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UsdPipe } from '../../../shared/pipes/currency';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { FinancialsPage } from './financials.page';

/**
 * The Ionic components are imported one by one, so a new ion element in the page's template needs
 * its own entry here or Angular will not recognise it. The forChild call adds the route without
 * registering the router's root providers a second time. FinancialsFilterComponent is standalone
 * and carries its own imports, so it cannot be added to the declarations.
 */
@NgModule({
  declarations: [FinancialsPage],
  imports: [
    AsyncPipe,
    UsdPipe,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: FinancialsPage }]),
  ],
})
export class FinancialsPageModule {}
