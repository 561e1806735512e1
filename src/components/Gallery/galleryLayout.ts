import { Sizes } from '../../styles';

/** Side of a cell in the shift's strip. */
export const THUMB_SIDE = Sizes.WINDOW_WIDTH / 4;
/** Side of a cell in the viewer's small strip. */
export const SMALL_THUMB_SIDE = Sizes.WINDOW_WIDTH / 6 - 4;
/** The margin around each cell's picture, which frames the current one. */
export const CELL_MARGIN = 2;
