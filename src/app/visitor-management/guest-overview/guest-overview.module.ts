import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '../../core/ionic/elements/ion-badge';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { GuestOverviewPage } from './guest-overview.page';

@NgModule({
  declarations: [GuestOverviewPage],
  imports: [IonBadge, IonButton, IonContent, IonFooter, IonToolbar, RouterModule.forChild([{ path: '', component: GuestOverviewPage }])],
})
export class GuestOverviewPageModule {}
