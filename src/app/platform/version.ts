/** The client's version number. */
export const APP_VERSION = '1.0.0';
