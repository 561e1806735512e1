/*
 * Strokes three white lines, equally long and 5 units apart, with round ends; a caller's props can
 * override the frame.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Three lines. */
export function BalanceHistoryIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2 5H18M2 10H18M2 15H18" stroke={Colors.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
