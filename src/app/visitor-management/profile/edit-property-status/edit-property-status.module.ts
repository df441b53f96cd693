/*
 * Declares the property status page, brings in the Ionic components its template uses and routes
 * the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditPropertyStatusPage } from './edit-property-status.page';

/**
 * IonPopover and IonDatetime serve the date picker, IonTextarea the notes and IonLabel the visible
 * captions beside the date buttons. Since the page is not standalone, its template can use only
 * components imported here.
 */
@NgModule({
  declarations: [EditPropertyStatusPage],
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonTextarea,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditPropertyStatusPage }]),
  ],
})
export class EditPropertyStatusPageModule {}
