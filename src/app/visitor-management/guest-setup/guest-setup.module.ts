/*
 * Makes the guest setup screen a feature module with its own route, gathering what the page's
 * template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TenDigitsDirective } from '../ten-digits.directive';
import { GuestSetupPage } from './guest-setup.page';

/**
 * The template can use only what is declared or imported here, so an Ionic element added to it
 * also needs its component in this list. The empty path puts the page at whatever address the
 * parent route gives the module. forChild adds the route without registering the router's own
 * services a second time.
 */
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
