import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '../../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonSelect } from '../../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../../core/ionic/elements/ion-select-option';
import { IonTextarea } from '../../../../core/ionic/elements/ion-textarea';
import { IonToggle } from '../../../../core/ionic/elements/ion-toggle';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { BulletinFieldsComponent } from './bulletin-fields.component';

@NgModule({
  declarations: [BulletinFieldsComponent],
  imports: [ReactiveFormsModule, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTextarea, IonToggle, AttachmentsModule],
  exports: [BulletinFieldsComponent],
})
export class BulletinFieldsModule {}
