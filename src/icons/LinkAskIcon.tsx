/*
 * Draws the ring as a 15 by 15 rectangle whose corner radius of 7.5 makes it a circle, with a
 * filled question mark inside.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Question mark in a ring; `color` recolours the mark only. */
export function LinkAskIcon({ color, ...props }: ColorIconProps) {
  // The default equals the ring's fixed colour, so both match until a caller passes another.
  const tint = color ?? '#07F';
  return (
    <Svg width={Sizes.scale(16)} height={Sizes.scale(16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={7.5} stroke="#07F" />
      <Path
        d="M8 3.5C6.3 3.5 5 4.7 5 6.2H6.5C6.5 5.5 7.1 5 8 5S9.5 5.5 9.5 6.2C9.5 6.8 9.2 7.1 8.5 7.5C7.6 8 7.2 8.6 7.2 9.6V10H8.7V9.7C8.7 9.1 8.9 8.8 9.6 8.4C10.5 7.9 11 7.2 11 6.1C11 4.7 9.7 3.5 8 3.5ZM7.2 11.2H8.8V12.8H7.2Z"
        fill={tint}
      />
    </Svg>
  );
}
