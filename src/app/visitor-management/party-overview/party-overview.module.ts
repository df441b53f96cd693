/*
 * Declares the overview page and serves it at an empty child path, leaving the address in front of
 * it to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PartyOverviewPage } from './party-overview.page';

/**
 * Because the page is not standalone, it is declared here, and an Ionic element used in its
 * template has to be imported in this list as well.
 */
@NgModule({
  declarations: [PartyOverviewPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PartyOverviewPage }]),
  ],
})
export class PartyOverviewPageModule {}
