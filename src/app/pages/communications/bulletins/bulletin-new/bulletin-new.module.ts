import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonFooter, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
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
