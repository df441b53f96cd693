import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonToolbar } from '@ionic/angular/standalone';
import { PartyGuestPage } from './party-guest.page';

@NgModule({
  declarations: [PartyGuestPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonToolbar, RouterModule.forChild([{ path: '', component: PartyGuestPage }])],
})
export class PartyGuestPageModule {}
