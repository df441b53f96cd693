/*
 * Declares the two attachment widgets and exports them, so a screen gets both tags by importing
 * this one module. The Ionic parts, directives and the pipe are imported here because a declared
 * component's template resolves them through its declaring module.
 */
import { NgModule } from '@angular/core';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TruncateStringPipe } from '../pipes';
import { AttachmentInputComponent } from './attachment-input.component';
import { PhotoUploaderComponent } from './photo-uploader.component';

@NgModule({
  declarations: [AttachmentInputComponent, PhotoUploaderComponent],
  imports: [NgClass, NgTemplateOutlet, IonButton, IonIcon, IonItem, IonLabel, IonList, IonListHeader, TruncateStringPipe],
  exports: [AttachmentInputComponent, PhotoUploaderComponent],
})
export class AttachmentsModule {}
