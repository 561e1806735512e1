/*
 * Draws a page with three text lines and a small magnifying glass, all stroked in the colour
 * chosen by tabIconColor from the focus state.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { Sizes } from '../styles';
import type { TabIconProps } from './IconProps';
import { tabIconColor } from './tabIconColor';

/** Tab icon of the shift lists: a page under a magnifying glass. */
export function ShiftsIcon({ focused }: TabIconProps) {
  // The page outline below is left open at its lower right, making room for the glass without any
  // mask.
  const tint = tabIconColor(focused);
  return (
    <Svg width={Sizes.scale(22)} height={Sizes.scale(24)} viewBox="0 0 18 20" fill="none">
      <Path d="M13 8V3A2 2 0 0 0 11 1H3A2 2 0 0 0 1 3V17A2 2 0 0 0 3 19H9.5" stroke={tint} strokeWidth={2} />
      <Path d="M4.5 5.5H9.5M4.5 9H9.5M4.5 12.5H7" stroke={tint} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={13.5} cy={14.5} r={2.5} stroke={tint} strokeWidth={2} />
      <Path d="M15.5 16.5L17 18" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
