/*
 * Draws a filled triangle, flat side on the top edge, tinted by the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Triangle pointing down with a rounded tip. */
export function TriangleIcon({ color, ...props }: ColorIconProps) {
  // An absent or null colour becomes BASE, which paints the whole shape.
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(86)} height={Sizes.scale(40)} viewBox="0 0 86 40" fill="none" {...props}>
      <Path d="M0 0H86L48.5 37.2A8 8 0 0 1 37.5 37.2Z" fill={tint} />
    </Svg>
  );
}
