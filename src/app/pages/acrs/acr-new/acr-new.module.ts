/*
 * Bundles the new-request page with the form and Ionic pieces it needs, and gives it an empty
 * child path, so the parent route decides where it appears.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRow } from '../../../core/ionic/elements/ion-row';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { AcrNewPage } from './acr-new.page';

/**
 * `ReactiveFormsModule` is what lets a template bind to a form group built in the class.
 * `AcrNewPage` is declared and not imported, so it takes its tags from this list; an element left
 * out here would be unknown to its template. `forChild` adds the route without a second router
 * setup.
 */
@NgModule({
  declarations: [AcrNewPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcrNewPage }]),
    HeaderPageModule,
  ],
})
export class AcrNewPageModule {}
