/*
 * Strokes the shared right-pointing chevron in the caller's colour, or in BASE without one.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';
import { CHEVRON_RIGHT } from './shapes';

/** Chevron at the end of a row. */
export function ProfileItemArrowIcon({ color, ...props }: ColorIconProps) {
  // An explicit null also gives BASE; the other props go to Svg.
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(9)} height={Sizes.scale(14)} viewBox="0 0 9 14" fill="none" {...props}>
      <Path d={CHEVRON_RIGHT} stroke={tint} strokeWidth={2} />
    </Svg>
  );
}
