/** The moment the app's code was loaded: where the date and time pickers start before their first use. */
export const APP_STARTED_AT = new Date();
