/** The name the root component is registered under with the app registry. */
export const APP_NAME = 'zarithon';
