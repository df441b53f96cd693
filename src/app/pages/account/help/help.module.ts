import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../core/ionic/elements/ion-buttons';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonHeader } from '../../../core/ionic/elements/ion-header';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DeleteRequestModalComponent } from './delete-request-modal.component';
import { HelpPage } from './help.page';

@NgModule({
  declarations: [HelpPage, DeleteRequestModalComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpPageModule {}
