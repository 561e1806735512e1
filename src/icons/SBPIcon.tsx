/*
 * Draws eight flat triangles with fixed colours that together form one right-pointing shape.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Mark of the fast-payment system: coloured triangles forming an arrow. */
export function SBPIcon(props: SvgProps) {
  // All of them meet at (16, 20), and each starts where the previous outer edge ended, so moving
  // one outer corner means editing two paths.
  return (
    <Svg width={Sizes.scale(40)} height={Sizes.scale(40)} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M4 2L20 11L16 20Z" fill="#5B57A2" />
      <Path d="M20 11L36 20L16 20Z" fill="#D90751" />
      <Path d="M36 20L20 29L16 20Z" fill="#FAB718" />
      <Path d="M20 29L4 38L16 20Z" fill="#ED6F26" />
      <Path d="M4 38L4 29L16 20Z" fill="#63B22F" />
      <Path d="M4 29L10 20L16 20Z" fill="#1487C9" />
      <Path d="M10 20L4 11L16 20Z" fill="#017F36" />
      <Path d="M4 11L4 2L16 20Z" fill="#984995" />
    </Svg>
  );
}
