/*
 * Paints a full disc, then a white bubble with its tail at the lower left; the inner circle is an
 * even-odd hole that shows the disc through.
 */
import Svg, { Path, Circle, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Max messenger mark: a speech-bubble ring on a disc. */
export function MaxAppIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 100 100" fill="none" {...props}>
      <Circle cx={50} cy={50} r={50} fill={Colors.BASE_BRIGHT} />
      <Path
        d="M50 22A26 26 0 1 1 38.4 71.3L26 76L29.8 64.4A26 26 0 0 1 50 22ZM50 33A15 15 0 1 0 50 63A15 15 0 1 0 50 33Z"
        fill={Colors.WHITE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
