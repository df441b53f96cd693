import { NgModule } from '@angular/core';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../../core/ionic/elements/ion-buttons';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonHeader } from '../../../../core/ionic/elements/ion-header';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonListHeader } from '../../../../core/ionic/elements/ion-list-header';
import { IonTitle } from '../../../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
import { AccountingFolderModalComponent } from './accounting-folder-modal.component';

/** The folder browser `app-accounting-folder-modal`, opened by both document pages. */
@NgModule({
  declarations: [AccountingFolderModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar],
  exports: [AccountingFolderModalComponent],
})
export class AccountingFolderModalModule {}
