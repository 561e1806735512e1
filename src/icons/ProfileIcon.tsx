/*
 * Draws a round head over an open shoulder curve, both stroked in the colour that tabIconColor
 * gives for the focus state.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { Sizes } from '../styles';
import type { TabIconProps } from './IconProps';
import { tabIconColor } from './tabIconColor';

/** Tab icon of the personal account: a person. */
export function ProfileIcon({ focused }: TabIconProps) {
  // Only focused is read, so size or style passed by a caller has no effect.
  const tint = tabIconColor(focused);
  return (
    <Svg width={Sizes.scale(23)} height={Sizes.scale(24)} viewBox="0 0 18 19" fill="none">
      <Circle cx={9} cy={5} r={4} stroke={tint} strokeWidth={2} strokeLinecap="round" />
      <Path d="M1 18C1 13.6 4.6 11 9 11S17 13.6 17 18" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
