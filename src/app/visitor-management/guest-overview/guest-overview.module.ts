import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { GuestOverviewPage } from './guest-overview.page';

@NgModule({
  declarations: [GuestOverviewPage],
  imports: [IonBadge, IonButton, IonContent, IonFooter, IonToolbar, RouterModule.forChild([{ path: '', component: GuestOverviewPage }])],
})
export class GuestOverviewPageModule {}
