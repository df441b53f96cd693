import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
