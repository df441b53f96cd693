/*
 * Declares the help page together with the modal it opens, and routes this module's empty path to
 * the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DeleteRequestModalComponent } from './delete-request-modal.component';
import { HelpPage } from './help.page';

/**
 * The modal has no route, because HelpPage hands its class to the modal controller. It is not
 * standalone, so the Ionic tags in its template, such as the header, buttons and icon, resolve
 * through the imports listed here.
 */
@NgModule({
  declarations: [HelpPage, DeleteRequestModalComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpPageModule {}
