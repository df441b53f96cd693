import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../../core/ionic/elements/ion-buttons';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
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
