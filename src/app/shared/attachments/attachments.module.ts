import { NgModule } from '@angular/core';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular/standalone';
import { TruncateStringPipe } from '../pipes';
import { AttachmentInputComponent } from './attachment-input.component';
import { PhotoUploaderComponent } from './photo-uploader.component';

@NgModule({
  declarations: [AttachmentInputComponent, PhotoUploaderComponent],
  imports: [NgClass, NgTemplateOutlet, IonButton, IonIcon, IonItem, IonLabel, IonList, IonListHeader, TruncateStringPipe],
  exports: [AttachmentInputComponent, PhotoUploaderComponent],
})
export class AttachmentsModule {}
