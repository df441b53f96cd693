import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { AccountingFolderModalModule } from '../accounting-folder-modal/accounting-folder-modal.module';
import { AccountingDocumentsPage } from './accounting-documents.page';

@NgModule({
  declarations: [AccountingDocumentsPage],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HeaderPageModule,
    AccountingFolderModalModule,
    RouterModule.forChild([{ path: '', component: AccountingDocumentsPage }]),
  ],
})
export class AccountingDocumentsPageModule {}
