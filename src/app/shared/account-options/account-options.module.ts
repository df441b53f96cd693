import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../header-page/header-page.module';
import { AccountOptionsModalComponent } from './account-options-modal.component';

/** The account-option picker; list screens that open it import this module. */
@NgModule({
  declarations: [AccountOptionsModalComponent],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, HeaderPageModule],
  exports: [AccountOptionsModalComponent],
})
export class AccountOptionsModule {}
