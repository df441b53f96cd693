import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonListHeader } from '../../../../core/ionic/elements/ion-list-header';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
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
