import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonFooter, IonIcon, IonItem, IonList, IonRow, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DirectoryFilterModalComponent } from './directory-filter-modal.component';

/** The multi-select filter modal; the screens that open it import this module. */
@NgModule({
  declarations: [DirectoryFilterModalComponent],
  imports: [IonButton, IonCol, IonContent, IonFooter, IonIcon, IonItem, IonList, IonRow, IonToolbar, HeaderPageModule],
  exports: [DirectoryFilterModalComponent],
})
export class DirectoryFilterModalModule {}
