export const APP_NAME = 'Tembrel';
export const APP_VERSION = '1.1';
// Compared with the server's minimum supported version code.
export const APP_CODE = 2;
