/**
 * Font rules for a page drawn from the app's own HTML. A phone's web view cannot reach the
 * fonts bundled with the app, so such a page draws in the system sans-serif.
 */
export const PAGE_FONT_FACES = '';
