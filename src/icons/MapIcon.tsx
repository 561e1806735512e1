/*
 * Draws a pin for the tab bar, its colour taken from the focus state; the even-odd rule clears a
 * circle of radius 4.5 and paints one of 2.5 again inside it.
 */
import Svg, { Path } from 'react-native-svg';

import { Sizes } from '../styles';
import type { TabIconProps } from './IconProps';
import { tabIconColor } from './tabIconColor';

/** Tab icon of the map: a pin with a ring inside. */
export function MapIcon({ focused }: TabIconProps) {
  const tint = tabIconColor(focused);
  return (
    <Svg width={Sizes.scale(21)} height={Sizes.scale(24)} viewBox="0 0 16 18" fill="none">
      <Path
        d="M8 0A8 8 0 0 0 0 8C0 13.3 6.3 17.4 7.4 17.9A1.2 1.2 0 0 0 8.6 17.9C9.7 17.4 16 13.3 16 8A8 8 0 0 0 8 0ZM8 3.5A4.5 4.5 0 1 1 8 12.5A4.5 4.5 0 0 1 8 3.5ZM8 5.5A2.5 2.5 0 1 0 8 10.5A2.5 2.5 0 0 0 8 5.5Z"
        fill={tint}
        fillRule="evenodd"
      />
    </Svg>
  );
}
