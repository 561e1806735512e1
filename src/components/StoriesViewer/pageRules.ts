// The story page's rules as plain functions. Those marked 'worklet' run on the UI
// thread every frame (the bars' fill and the cube turn).
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The bars' row starts 8 units in and spaces its bars 4 apart; plain units, not scaled. */
const BARS_INSET = 8;
const BARS_GAP = 4;

/** Width of each of `count` bars in a row `width` wide. */
export function progressBarWidth(width: number, count: number): number {
  return (width - 2 * BARS_INSET - BARS_GAP * (count - 1)) / count;
}

/** Fill of bar `barIndex`: empty on a group that is not current and after the current story, full before it. */
export function barFillWidth(
  barWidth: number,
  barIndex: number,
  currentIndex: number,
  active: boolean,
  progress: number,
): number {
  'worklet';
  if (!active || barIndex > currentIndex) return 0;
  return barIndex < currentIndex ? barWidth : barWidth * progress;
}

/** The largest box of a story's 9:16 media that fits an area, so no part of a picture is cut off. */
export function storyBox(areaWidth: number, areaHeight: number): { width: number; height: number } {
  const width = Math.min(areaWidth, (areaHeight * 9) / 16);
  return { width, height: (width * 16) / 9 };
}

const CUBE_ANGLE = Math.PI / 3;

export interface CubeTurn {
  /** Shift towards the cube's edge, before the turn. */
  t: number;
  /** Turn about the vertical axis, radians. */
  theta: number;
  /** Shift after the turn, so the turned page meets its neighbour's edge. */
  u: number;
  /** Android's extra left offset. */
  left: number;
}

/**
 * How page `index` stands on the cube while the groups are at offset `x`: flat when
 * centred, turned ±60° at the cube's edge one page away, and held there further out.
 */
export function cubeTurn(x: number, index: number, width: number, os: string): CubeTurn {
  'worklet';
  const ratio = os === 'ios' ? 2 : 1.2;
  const offset = width * index;
  const range = [offset - width, offset + width];
  const t = interpolate(x, range, [width / ratio, -width / ratio], Extrapolation.CLAMP);
  const theta = interpolate(x, range, [CUBE_ANGLE, -CUBE_ANGLE], Extrapolation.CLAMP);
  const gamma = CUBE_ANGLE - Math.abs(theta);
  const beta = Math.PI - Math.abs(theta) - gamma;
  const w = width / 2 - ((width / 2) * Math.sin(gamma)) / Math.sin(beta);
  const left =
    os === 'android'
      ? interpolate(
          theta,
          [-CUBE_ANGLE, -CUBE_ANGLE + 0.1, 0, CUBE_ANGLE - 0.1, CUBE_ANGLE],
          [0, 20, 0, -20, 0],
          Extrapolation.CLAMP,
        )
      : 0;
  return { t, theta, u: theta > 0 ? w : -w, left };
}

const SHIFTS = '/shifts/';

/** The shift id a story link names: the run after its first "/shifts/" (any case) up to "/", "?", "#" or the end. */
export function shiftIdFromLink(link: string): string | undefined {
  const start = link.toLowerCase().indexOf(SHIFTS);
  if (start < 0) return undefined;
  const id = /^[^/?#]*/.exec(link.slice(start + SHIFTS.length))?.[0];
  return id || undefined;
}

export const EDIT_PROFILE_LINK = 'edit_profile_data';

/** What a story button's link leads to. */
export type StoryLinkTarget =
  { kind: 'shift'; shiftId: string } | { kind: 'editProfile' } | { kind: 'outside'; url: string } | { kind: 'none' };

export function storyLinkTarget(link: string | undefined): StoryLinkTarget {
  if (!link) return { kind: 'none' };
  if (link.toLowerCase().includes(SHIFTS)) {
    const shiftId = shiftIdFromLink(link);
    return shiftId ? { kind: 'shift', shiftId } : { kind: 'none' };
  }
  if (link === EDIT_PROFILE_LINK) return { kind: 'editProfile' };
  return { kind: 'outside', url: link };
}
