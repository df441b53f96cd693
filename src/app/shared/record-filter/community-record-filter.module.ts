/*
 * Declares the filter panel and exports it, so a module importing this one can place the panel in
 * its templates. The Ionic elements and the date pipe serve the panel's own template and are not
 * re-exported; a host using them imports them itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormatDatePipe } from '../pipes';
import { CommunityRecordFilterComponent } from './community-record-filter.component';

@NgModule({
  declarations: [CommunityRecordFilterComponent],
  imports: [IonButton, IonChip, IonDatetime, IonIcon, IonInput, IonLabel, IonPopover, IonSelect, IonSelectOption, FormatDatePipe],
  exports: [CommunityRecordFilterComponent],
})
export class CommunityRecordFilterModule {}
