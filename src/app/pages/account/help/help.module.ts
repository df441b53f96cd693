import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonToolbar } from '@ionic/angular/standalone';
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
