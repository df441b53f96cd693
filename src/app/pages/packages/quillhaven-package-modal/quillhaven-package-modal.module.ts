/*
 * Declares the gate-access package modal, which is not standalone and so needs exactly one
 * declaring module, along with the Ionic elements, date pipe and shared modules open to its
 * template, and exports it for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../shared/pipes';
import { QuillhavenPackageModalComponent } from './quillhaven-package-modal.component';

@NgModule({
  declarations: [QuillhavenPackageModalComponent],
  imports: [IonContent, IonItem, IonLabel, IonList, FormatDatePipe, BadgePillModule, HeaderPageModule],
  exports: [QuillhavenPackageModalComponent],
})
export class QuillhavenPackageModalModule {}
