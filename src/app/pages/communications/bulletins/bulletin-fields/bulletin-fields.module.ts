/*
 * Packages the bulletin fields component with the Ionic controls, reactive form directives and
 * attachment input its template needs, so that an editor's module gets them all with one import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { BulletinFieldsComponent } from './bulletin-fields.component';

/**
 * The component is not standalone, so it has to be declared here, and exported before other
 * modules can use its tag.
 */
@NgModule({
  declarations: [BulletinFieldsComponent],
  imports: [ReactiveFormsModule, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTextarea, IonToggle, AttachmentsModule],
  exports: [BulletinFieldsComponent],
})
export class BulletinFieldsModule {}
