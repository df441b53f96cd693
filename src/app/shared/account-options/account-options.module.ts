import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../header-page/header-page.module';
import { AccountOptionsModalComponent } from './account-options-modal.component';

/** The account-option picker; list screens that open it import this module. */
@NgModule({
  declarations: [AccountOptionsModalComponent],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, HeaderPageModule],
  exports: [AccountOptionsModalComponent],
})
export class AccountOptionsModule {}
