export * from './acr.model';
export * from './acrs-http.service';
