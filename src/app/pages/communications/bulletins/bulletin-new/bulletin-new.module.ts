/*
 * Makes the new-bulletin page loadable as a route of its own. The empty child path puts the page
 * directly at the address where a parent route mounts this module, and the imports supply the
 * toolbar, footer, header and shared form fields for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { BulletinFieldsModule } from '../bulletin-fields/bulletin-fields.module';
import { BulletinNewPage } from './bulletin-new.page';

@NgModule({
  declarations: [BulletinNewPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonSpinner,
    IonToolbar,
    BulletinFieldsModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: BulletinNewPage }]),
  ],
})
export class BulletinNewPageModule {}
