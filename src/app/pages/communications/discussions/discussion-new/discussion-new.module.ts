/*
 * Declares the page that opens a new discussion and gathers what its template may use: reactive
 * forms, Ionic elements and the shared header. The page sits at the empty child path, so its URL
 * comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DiscussionNewPage } from './discussion-new.page';

/**
 * The page is not standalone, so a component, directive or pipe added to its template must also be
 * imported here.
 */
@NgModule({
  declarations: [DiscussionNewPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCol,
    IonContent,
    IonFooter,
    IonInput,
    IonLabel,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: DiscussionNewPage }]),
  ],
})
export class DiscussionNewPageModule {}
