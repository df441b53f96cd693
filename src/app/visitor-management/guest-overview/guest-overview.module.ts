/*
 * Declares the guest overview page with the Ionic components of its template and serves it at the
 * empty child path, so the parent route decides the address under which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuestOverviewPage } from './guest-overview.page';

@NgModule({
  declarations: [GuestOverviewPage],
  imports: [IonBadge, IonButton, IonContent, IonFooter, IonToolbar, RouterModule.forChild([{ path: '', component: GuestOverviewPage }])],
})
export class GuestOverviewPageModule {}
