/*
 * Draws a white, right-pointing triangle whose corners are softened by arcs of radius 1.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Play triangle. */
export function PlayIcon(props: SvgProps) {
  // Props come last, so callers can resize it.
  return (
    <Svg width={Sizes.scale(11)} height={Sizes.scale(10)} viewBox="0 0 11 10" fill="none" {...props}>
      <Path d="M1 1.7V8.3A1 1 0 0 0 2.5 9.2L9.9 5.9A1 1 0 0 0 9.9 4.1L2.5 0.8A1 1 0 0 0 1 1.7Z" fill={Colors.WHITE} />
    </Svg>
  );
}
