/*
 * Combines a stroked frame, open on its left side, with a filled arrow whose tip reaches inside
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Arrow entering a door frame. */
export function DoorInIcon({ color, ...props }: ColorIconProps) {
  // One tint serves the frame's stroke and the arrow's fill, so they recolour together.
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(19)} height={Sizes.scale(22)} viewBox="0 0 19 22" fill="none" {...props}>
      <Path d="M9 1H16.5A1.5 1.5 0 0 1 18 2.5V19.5A1.5 1.5 0 0 1 16.5 21H9" stroke={tint} strokeWidth={2} />
      <Path d="M0 10H8.6L6.3 7.7L7.7 6.3L12.4 11L7.7 15.7L6.3 14.3L8.6 12H0Z" fill={tint} />
    </Svg>
  );
}
