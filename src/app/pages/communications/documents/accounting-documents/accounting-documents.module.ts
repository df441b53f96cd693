/*
 * Bundles the accounting documents page with the Ionic parts, header and folder browser it uses,
 * and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { AccountingFolderModalModule } from '../accounting-folder-modal/accounting-folder-modal.module';
import { AccountingDocumentsPage } from './accounting-documents.page';

/**
 * The child route's path is empty, so the page appears at whatever path the parent route gives
 * this module. The folder modal's module is imported because the page opens that modal through its
 * inherited list code.
 */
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
