/*
 * Draws a white envelope with a blue border and a solid blue flap. The flap comes after the body
 * so that it covers the body's top edge, and its tip reaches y 13 at the middle.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Envelope of the tax service messages. */
export function FnsMsgIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.5}
        y={5.5}
        width={19}
        height={13}
        rx={1}
        fill="#fff"
        stroke="#6FBFF0"
        strokeWidth={Sizes.scale(0.75)}
        strokeMiterlimit={10}
      />
      <Path
        d="M2.8 6.2L12 13L21.2 6.2C21 5.8 20.6 5.5 20 5.5H4C3.4 5.5 3 5.8 2.8 6.2Z"
        fill="#6FBFF0"
        stroke="#6FBFF0"
        strokeWidth={Sizes.scale(0.09375)}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
