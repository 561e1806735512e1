/*
 * Draws a filled arrow on an 18 by 14 grid; props are spread last, so a caller's width, height or
 * viewBox replaces the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Arrow pointing left. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(18)} height={Sizes.scale(14)} viewBox="0 0 18 14" fill="none" {...props}>
      <Path
        d="M7.7 0.3A1 1 0 0 1 7.7 1.7L3.4 6H17A1 1 0 1 1 17 8H3.4L7.7 12.3A1 1 0 1 1 6.3 13.7L0.3 7.7A1 1 0 0 1 0.3 6.3L6.3 0.3A1 1 0 0 1 7.7 0.3Z"
        fill={Colors.GRAY_BRIGHT}
      />
    </Svg>
  );
}
