// Path data shared by icons of one family.

/** Chevron pointing right in a 9 × 14 space. */
export const CHEVRON_RIGHT = 'M1.5 1.5L7 7L1.5 12.5';

/** Rounded-square outline of the pick-field icons, 20 × 20. */
export const SELECT_FRAME =
  'M6 1.75H14A4.25 4.25 0 0 1 18.25 6V14A4.25 4.25 0 0 1 14 18.25H6A4.25 4.25 0 0 1 1.75 14V6A4.25 4.25 0 0 1 6 1.75Z';

/** Money arrows and their base line, 14 × 19. */
export const ARROW_DOWN = 'M6 0H8V9.6L11.3 6.3L12.7 7.7L7 13.4L1.3 7.7L2.7 6.3L6 9.6Z';
export const ARROW_UP = 'M6 14V4.4L2.7 7.7L1.3 6.3L7 0.6L12.7 6.3L11.3 7.7L8 4.4V14Z';
export const BASE_LINE = 'M0 18H14';

/** The bell's clapper, 20 × 20: with its 2-wide round stroke it ends on the bottom edge. */
export const BELL_CLAPPER = 'M8 17A2 2 0 0 0 12 17';

/** A full disc filling a 48 × 48 space; glyphs appended to it are cut out (even-odd). */
export const DISC_48 = 'M24 0A24 24 0 1 1 24 48A24 24 0 1 1 24 0Z';

/** Page with a folded upper-right corner, 24 × 24, fold cut out. */
export const FOLDED_PAGE_24 = 'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM13 3.5V9H18.5Z';
