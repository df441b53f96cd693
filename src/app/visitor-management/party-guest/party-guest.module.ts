import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PartyGuestPage } from './party-guest.page';

@NgModule({
  declarations: [PartyGuestPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonToolbar, RouterModule.forChild([{ path: '', component: PartyGuestPage }])],
})
export class PartyGuestPageModule {}
