import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonCheckbox } from '../../core/ionic/elements/ion-checkbox';
import { IonContent } from '../../core/ionic/elements/ion-content';
import { IonDatetime } from '../../core/ionic/elements/ion-datetime';
import { IonFooter } from '../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonPopover } from '../../core/ionic/elements/ion-popover';
import { IonRadio } from '../../core/ionic/elements/ion-radio';
import { IonRadioGroup } from '../../core/ionic/elements/ion-radio-group';
import { IonSelect } from '../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../core/ionic/elements/ion-spinner';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { TenDigitsDirective } from '../ten-digits.directive';
import { GuestSetupPage } from './guest-setup.page';

@NgModule({
  declarations: [GuestSetupPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonPopover,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonToolbar,
    TenDigitsDirective,
    RouterModule.forChild([{ path: '', component: GuestSetupPage }]),
  ],
})
export class GuestSetupPageModule {}
