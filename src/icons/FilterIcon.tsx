/*
 * Draws a hollow funnel as one filled path: the smaller inner funnel lies inside the outer one,
 * and the even-odd rule turns it into a hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Funnel outline: no filter applied. */
export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(18)} height={Sizes.scale(18)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M1.5 1H16.5A1 1 0 0 1 17.3 2.6L11 10.5V16A1 1 0 0 1 10.4 16.9L8.4 17.9A1 1 0 0 1 7 17V10.5L0.7 2.6A1 1 0 0 1 1.5 1ZM3.8 2.8H14.2L9.4 9.2V15.6L8.6 16V9.2Z"
        fill={Colors.BASE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
