/**
 * Gives the app's name as one constant, without a space.
 */
export const APP_NAME = 'CalveraInsurance';
