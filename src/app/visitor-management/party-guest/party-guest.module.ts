import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { PartyGuestPage } from './party-guest.page';

@NgModule({
  declarations: [PartyGuestPage],
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonToolbar, RouterModule.forChild([{ path: '', component: PartyGuestPage }])],
})
export class PartyGuestPageModule {}
