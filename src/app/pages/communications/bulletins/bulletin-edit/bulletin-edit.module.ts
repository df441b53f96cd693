import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatDatePipe } from '../../../../shared/pipes';
import { BulletinFieldsModule } from '../bulletin-fields/bulletin-fields.module';
import { BulletinEditPage } from './bulletin-edit.page';

@NgModule({
  declarations: [BulletinEditPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    BadgePillModule,
    BulletinFieldsModule,
    HeaderPageModule,
    FormatDatePipe,
    RouterModule.forChild([{ path: '', component: BulletinEditPage }]),
  ],
})
export class BulletinEditPageModule {}
