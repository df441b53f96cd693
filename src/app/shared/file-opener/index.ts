export * from './document-files';
export * from './file-opener.service';
export * from './native-documents';
