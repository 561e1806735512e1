/** Width and height of a screen in display points. */
export type ScreenSize = { width: number; height: number };

/**
 * Width of the reference phone the designs are drawn for (a 375 × 812 screen).
 * Its shorter side is the yardstick.
 */
export const REFERENCE_SHORT_SIDE = 375;

/**
 * The screen-scaling rule: a base size grows linearly with the screen's shorter
 * side against the reference phone's 375 points. Following the shorter side keeps
 * sizes the same in portrait and landscape. Not rounded.
 */
export function scaleSize(size: number, screen: ScreenSize): number {
  return (size * Math.min(screen.width, screen.height)) / REFERENCE_SHORT_SIDE;
}
