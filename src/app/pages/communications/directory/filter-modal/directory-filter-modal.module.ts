import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DirectoryFilterModalComponent } from './directory-filter-modal.component';

/** The multi-select filter modal; the screens that open it import this module. */
@NgModule({
  declarations: [DirectoryFilterModalComponent],
  imports: [IonButton, IonCol, IonContent, IonFooter, IonIcon, IonItem, IonList, IonRow, IonToolbar, HeaderPageModule],
  exports: [DirectoryFilterModalComponent],
})
export class DirectoryFilterModalModule {}
