/*
 * Strokes the shared chevron, its 9 by 14 view box shrunk into a smaller frame.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';
import { CHEVRON_RIGHT } from './shapes';

/** The row chevron, smaller and grey. */
export function MenuItemArrowIcon({ color, ...props }: ColorIconProps) {
  // Only a missing or null colour falls back to grey.
  const tint = color ?? Colors.GRAY;
  return (
    <Svg width={Sizes.scale(6)} height={Sizes.scale(10)} viewBox="0 0 9 14" fill="none" {...props}>
      <Path d={CHEVRON_RIGHT} stroke={tint} strokeWidth={2} />
    </Svg>
  );
}
