import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTextarea, IonToggle } from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { BulletinFieldsComponent } from './bulletin-fields.component';

@NgModule({
  declarations: [BulletinFieldsComponent],
  imports: [ReactiveFormsModule, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTextarea, IonToggle, AttachmentsModule],
  exports: [BulletinFieldsComponent],
})
export class BulletinFieldsModule {}
