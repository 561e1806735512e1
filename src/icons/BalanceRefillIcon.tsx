/*
 * Draws a filled white arrow over a stroked line; the tip ends at y 15.4 and the line starts at
 * 18, which keeps them apart.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Arrow down onto a base line. */
export function BalanceRefillIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M9 1H11V11.6L14.3 8.3L15.7 9.7L10 15.4L4.3 9.7L5.7 8.3L9 11.6Z" fill={Colors.WHITE} />
      <Path d="M2 19H18" stroke={Colors.WHITE} strokeWidth={2} />
    </Svg>
  );
}
