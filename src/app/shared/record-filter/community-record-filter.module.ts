import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonChip } from '../../core/ionic/elements/ion-chip';
import { IonDatetime } from '../../core/ionic/elements/ion-datetime';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonPopover } from '../../core/ionic/elements/ion-popover';
import { IonSelect } from '../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../core/ionic/elements/ion-select-option';
import { FormatDatePipe } from '../pipes';
import { CommunityRecordFilterComponent } from './community-record-filter.component';

@NgModule({
  declarations: [CommunityRecordFilterComponent],
  imports: [IonButton, IonChip, IonDatetime, IonIcon, IonInput, IonLabel, IonPopover, IonSelect, IonSelectOption, FormatDatePipe],
  exports: [CommunityRecordFilterComponent],
})
export class CommunityRecordFilterModule {}
