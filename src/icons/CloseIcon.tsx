/*
 * Strokes two crossing diagonals in one path, with round ends, in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Cross. */
export function CloseIcon({ color, ...props }: ColorIconProps) {
  // White stands in for a missing or null colour; an empty string would be kept.
  const tint = color ?? Colors.WHITE;
  return (
    <Svg width={Sizes.scale(14)} height={Sizes.scale(14)} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M1.5 1.5L12.5 12.5M12.5 1.5L1.5 12.5"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
