/*
 * Bundles the classified ad form page with its template dependencies and routes the empty path to
 * it, so the parent route that mounts this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonContent, IonFooter, IonInput, IonLabel, IonRow, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { ClassifiedNewPage } from './classified-new.page';

/**
 * The page is not standalone, so its template can use only what is imported here; another Ionic
 * element needs its component added.
 */
@NgModule({
  declarations: [ClassifiedNewPage],
  imports: [
    AsyncPipe,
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
    AttachmentsModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ClassifiedNewPage }]),
  ],
})
export class ClassifiedNewPageModule {}
