import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonItemDivider } from '../../core/ionic/elements/ion-item-divider';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { PartyOverviewPage } from './party-overview.page';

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
