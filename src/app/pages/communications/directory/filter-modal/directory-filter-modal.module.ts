import { NgModule } from '@angular/core';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonCol } from '../../../../core/ionic/elements/ion-col';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonRow } from '../../../../core/ionic/elements/ion-row';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DirectoryFilterModalComponent } from './directory-filter-modal.component';

/** The multi-select filter modal; the screens that open it import this module. */
@NgModule({
  declarations: [DirectoryFilterModalComponent],
  imports: [IonButton, IonCol, IonContent, IonFooter, IonIcon, IonItem, IonList, IonRow, IonToolbar, HeaderPageModule],
  exports: [DirectoryFilterModalComponent],
})
export class DirectoryFilterModalModule {}
