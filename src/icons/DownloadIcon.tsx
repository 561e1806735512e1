/*
 * Draws the shared arrow and base line in a smaller frame than MoneyInIcon, keeping the same 14 by
 * 19 view box so the shapes fit unchanged.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';
import { ARROW_DOWN, BASE_LINE } from './shapes';

/** The money-in arrow, as a download sign. */
export function DownloadIcon({ color, ...props }: ColorIconProps) {
  const tint = color ?? Colors.WHITE;
  return (
    <Svg width={Sizes.scale(10)} height={Sizes.scale(14)} viewBox="0 0 14 19" fill="none" {...props}>
      <Path d={ARROW_DOWN} fill={tint} />
      <Path d={BASE_LINE} stroke={tint} strokeWidth={2} />
    </Svg>
  );
}
