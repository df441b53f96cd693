import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonDatetime, IonFooter, IonInput, IonItem, IonPopover, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { PartyDetailsPage } from './party-details.page';

@NgModule({
  declarations: [PartyDetailsPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonInput,
    IonItem,
    IonPopover,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PartyDetailsPage }]),
  ],
})
export class PartyDetailsPageModule {}
