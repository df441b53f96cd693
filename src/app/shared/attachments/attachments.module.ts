import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { SharedModule } from '../shared.module';
import { AttachmentInputComponent } from './attachment-input.component';
import { PhotoUploaderComponent } from './photo-uploader.component';

@NgModule({
  declarations: [AttachmentInputComponent, PhotoUploaderComponent],
  imports: [SharedModule, PipesModule],
  exports: [AttachmentInputComponent, PhotoUploaderComponent],
})
export class AttachmentsModule {}
