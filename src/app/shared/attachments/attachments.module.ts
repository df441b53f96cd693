import { NgModule } from '@angular/core';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonListHeader } from '../../core/ionic/elements/ion-list-header';
import { TruncateStringPipe } from '../pipes';
import { AttachmentInputComponent } from './attachment-input.component';
import { PhotoUploaderComponent } from './photo-uploader.component';

@NgModule({
  declarations: [AttachmentInputComponent, PhotoUploaderComponent],
  imports: [NgClass, NgTemplateOutlet, IonButton, IonIcon, IonItem, IonLabel, IonList, IonListHeader, TruncateStringPipe],
  exports: [AttachmentInputComponent, PhotoUploaderComponent],
})
export class AttachmentsModule {}
