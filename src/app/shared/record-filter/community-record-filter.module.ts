import { NgModule } from '@angular/core';
import { IonButton, IonChip, IonDatetime, IonIcon, IonInput, IonLabel, IonPopover, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { FormatDatePipe } from '../pipes';
import { CommunityRecordFilterComponent } from './community-record-filter.component';

@NgModule({
  declarations: [CommunityRecordFilterComponent],
  imports: [IonButton, IonChip, IonDatetime, IonIcon, IonInput, IonLabel, IonPopover, IonSelect, IonSelectOption, FormatDatePipe],
  exports: [CommunityRecordFilterComponent],
})
export class CommunityRecordFilterModule {}
