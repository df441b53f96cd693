import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../core/ionic/elements/ion-searchbar';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../header-page/header-page.module';
import { AccountOptionsModalComponent } from './account-options-modal.component';

/** The account-option picker; list screens that open it import this module. */
@NgModule({
  declarations: [AccountOptionsModalComponent],
  imports: [IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar, HeaderPageModule],
  exports: [AccountOptionsModalComponent],
})
export class AccountOptionsModule {}
