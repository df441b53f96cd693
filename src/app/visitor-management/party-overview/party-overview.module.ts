import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonItem, IonItemDivider, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
