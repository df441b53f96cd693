import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonDatetime } from '../../../core/ionic/elements/ion-datetime';
import { IonFooter } from '../../../core/ionic/elements/ion-footer';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonPopover } from '../../../core/ionic/elements/ion-popover';
import { IonTextarea } from '../../../core/ionic/elements/ion-textarea';
import { IonToggle } from '../../../core/ionic/elements/ion-toggle';
import { IonToolbar } from '../../../core/ionic/elements/ion-toolbar';
import { EditPropertyStatusPage } from './edit-property-status.page';

@NgModule({
  declarations: [EditPropertyStatusPage],
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonTextarea,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditPropertyStatusPage }]),
  ],
})
export class EditPropertyStatusPageModule {}
