export * from './attachment.model';
export * from './attachment-http.service';
export * from './attachment-input.component';
export * from './attachments.module';
export * from './device-camera';
export * from './photo-capture.service';
export * from './photo-uploader.component';
export * from './upload-rules';
