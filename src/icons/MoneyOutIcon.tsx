import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { ARROW_UP, BASE_LINE } from './shapes';

/** Arrow up from a base line: money going out. */
export function MoneyOutIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(14)} height={Sizes.scale(19)} viewBox="0 0 14 19" fill="none" {...props}>
      <Path d={ARROW_UP} fill={Colors.BASE} />
      <Path d={BASE_LINE} stroke={Colors.BASE} strokeWidth={2} />
    </Svg>
  );
}
