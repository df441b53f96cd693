import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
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
