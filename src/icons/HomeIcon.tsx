/*
 * Fills a house whose door is an even-odd hole, running from y 11 down to the bottom edge at 17.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** House with a door opening. */
export function HomeIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(21)} height={Sizes.scale(24)} viewBox="0 0 14 17" fill="none" {...props}>
      <Path
        d="M7 0L14 6V16A1 1 0 0 1 13 17H1A1 1 0 0 1 0 16V6ZM5.5 11H8.5V17H5.5Z"
        fill={Colors.BASE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
