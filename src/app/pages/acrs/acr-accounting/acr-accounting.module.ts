/*
 * Bundles the accounting request page with its upload button and gives the page an empty child
 * path, so it appears at whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountingEntriesModule } from '../../../shared/accounting-entries/accounting-entries.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes';
import { AcrAccountingDocumentInputComponent } from './acr-accounting-document-input.component';
import { AcrAccountingPage } from './acr-accounting.page';

/**
 * Both declared components are marked `standalone: false`, so they must be declared here to share
 * these imports. Another Ionic element used in either template has to be added to `imports` too,
 * or Angular will not know its tag. `forChild` adds the route without setting up a second router.
 */
@NgModule({
  declarations: [AcrAccountingPage, AcrAccountingDocumentInputComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcrAccountingPage }]),
    AccountingEntriesModule,
    HeaderPageModule,
    FormatDatePipe,
  ],
})
export class AcrAccountingPageModule {}
