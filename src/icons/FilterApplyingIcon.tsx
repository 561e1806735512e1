/*
 * Fills a rounded bar and a solid funnel in the same base colour; the bar ends at y 2 and the
 * funnel starts at 4, so a gap separates them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Solid funnel under a bar: filters applied. */
export function FilterApplyingIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(16)} height={Sizes.scale(17)} viewBox="0 0 16 17" fill="none" {...props}>
      <Path d="M1 0H15A1 1 0 0 1 15 2H1A1 1 0 0 1 1 0Z" fill={Colors.BASE} fillRule="evenodd" />
      <Path
        d="M1.2 4H14.8A0.8 0.8 0 0 1 15.4 5.3L10 11.5V15.5A0.6 0.6 0 0 1 9.7 16L6.9 17A0.6 0.6 0 0 1 6 16.5V11.5L0.6 5.3A0.8 0.8 0 0 1 1.2 4Z"
        fill={Colors.BASE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
