/*
 * Builds the icon from the arrow and base line it shares with DownloadIcon, here at the larger
 * size and with both parts always green.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { ARROW_DOWN, BASE_LINE } from './shapes';

/** Arrow down onto a base line: money coming in. */
export function MoneyInIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(14)} height={Sizes.scale(19)} viewBox="0 0 14 19" fill="none" {...props}>
      <Path d={ARROW_DOWN} fill={Colors.GREEN} />
      <Path d={BASE_LINE} stroke={Colors.GREEN} strokeWidth={2} />
    </Svg>
  );
}
