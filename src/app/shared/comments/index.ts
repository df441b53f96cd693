export * from './abuse-http.service';
export * from './comment-form.component';
export * from './comment-http.service';
export * from './comment.model';
export * from './comments.component';
export * from './comments.module';
export * from './report-abuse.directive';
