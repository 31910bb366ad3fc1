/**
 * Names the app, its versions, its package and its publisher's site as plain constants for other
 * code.
 */
export const appName = 'Saltmarsh Coast Guide';
export const appVersion = '4.1.2';
export const versionCode = 1003;
export const packageName = 'com.saltmarshpress.coastguide';
export const builderVersion = '2.41.7';
/** The app's project at the builder. */
export const projectId = '48213';
export const publisherSite = 'https://saltmarshpress.com';
