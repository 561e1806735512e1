/**
 * Makes "no font scaling" the default of every Text and TextInput, so the system's
 * font-size setting does not enlarge the app's texts. Call once, before anything draws.
 */
export declare function disableFontScaling(): void;
