import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '../../core/ionic/elements/ion-badge';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonRadio } from '../../core/ionic/elements/ion-radio';
import { IonRadioGroup } from '../../core/ionic/elements/ion-radio-group';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { GuestManageComponent } from './guest-manage.component';
import { GuestTypePopoverComponent } from './guest-type-popover.component';
import { GuestsComponent } from './guests.component';
import { PropertyPage } from './property.page';

@NgModule({
  declarations: [PropertyPage, GuestsComponent, GuestManageComponent, GuestTypePopoverComponent],
  imports: [
    IonBadge,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
      IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PropertyPage }]),
  ],
})
export class PropertyPageModule {}
