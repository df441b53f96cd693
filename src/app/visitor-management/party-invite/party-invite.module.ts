/*
 * Declares the invite page and serves it at an empty child path, so the address in front of it
 * comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PartyInvitePage } from './party-invite.page';

/**
 * The page is not standalone: it has to be declared here, and its template can use only what this
 * list imports, so a new Ionic element needs its own entry.
 */
@NgModule({
  declarations: [PartyInvitePage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PartyInvitePage }]),
  ],
})
export class PartyInvitePageModule {}
