import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AccountingFolderModalComponent } from './accounting-folder-modal.component';

/** The folder browser `app-accounting-folder-modal`, opened by both document pages. */
@NgModule({
  declarations: [AccountingFolderModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar],
  exports: [AccountingFolderModalComponent],
})
export class AccountingFolderModalModule {}
