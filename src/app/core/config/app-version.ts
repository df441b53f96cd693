import pkg from '../../../../package.json';

/** The app's version text, set by the build from the package version. */
export const APP_VERSION: string = pkg.version;

/** The page title of the browser app. */
export const APP_TITLE = 'Quellborne';
