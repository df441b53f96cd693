export * from './bulletin.model';
export * from './bulletin-http.service';
export * from './bulletin.resolvers';
