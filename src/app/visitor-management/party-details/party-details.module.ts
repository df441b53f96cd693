import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonDatetime } from '../../core/ionic/elements/ion-datetime';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonPopover } from '../../core/ionic/elements/ion-popover';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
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
