export * from './content-links.directive';
