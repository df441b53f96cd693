export * from './inbox.model';
export * from './inbox-http.service';
export * from './conversation.resolver';
