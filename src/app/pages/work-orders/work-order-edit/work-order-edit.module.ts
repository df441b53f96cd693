/*
 * Ties the work order edit page to the empty child path and gives its template the Ionic controls,
 * reactive form directives and shared modules it may use. The full address of the page therefore
 * depends on the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttachmentsModule } from '../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { WorkOrderEditPage } from './work-order-edit.page';

/**
 * The page is not standalone, so it can use in its template just what the imports below provide.
 * Nothing is exported: the page is reached through its route, not placed in another template.
 */
@NgModule({
  declarations: [WorkOrderEditPage],
  imports: [
    
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonRouterLink,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrderEditPage }]),
    AttachmentsModule,
    HeaderPageModule,
  ],
})
export class WorkOrderEditPageModule {}
