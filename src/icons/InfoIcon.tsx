/*
 * Draws a white ring, dot and stem; the ring's radius 9 plus half its stroke, 1, reaches the edge
 * of the 20-unit box exactly.
 */
import Svg, { Path, Circle, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Letter i in a ring. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={Colors.WHITE} strokeWidth={2} />
      <Circle cx={10} cy={6} r={0.6} fill={Colors.WHITE} stroke={Colors.WHITE} />
      <Path d="M10 9.5V14.5" stroke={Colors.WHITE} strokeWidth={2} />
    </Svg>
  );
}
