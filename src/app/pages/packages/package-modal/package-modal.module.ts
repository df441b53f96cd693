/*
 * Declares the delivery modal, which is not standalone and so needs exactly one declaring module,
 * together with the Ionic elements, pipes and shared modules its template can draw on, and exports
 * it for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe } from '../../../shared/pipes';
import { PackageModalComponent } from './package-modal.component';

@NgModule({
  declarations: [PackageModalComponent],
  imports: [IonContent, IonItem, IonLabel, IonList, DecodeTextPipe, FormatDatePipe, BadgePillModule, HeaderPageModule],
  exports: [PackageModalComponent],
})
export class PackageModalModule {}
