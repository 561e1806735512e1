/*
 * Draws a head and shoulders over a disc, using one brightened BASE for all three shapes.
 */
import Svg, { Path, Circle, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Person silhouette on a pale disc. */
export function ProfileFillIcon(props: SvgProps) {
  // Only the disc has 0.25 opacity, which sets it apart from the figure. The shoulders end at its
  // lowest point, (9, 18).
  return (
    <Svg width={Sizes.scale(36)} height={Sizes.scale(36)} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={9} fill={Colors.toBright(Colors.BASE, 0.2)} fillOpacity={0.25} />
      <Circle cx={9} cy={6} r={4} fill={Colors.toBright(Colors.BASE, 0.2)} />
      <Path
        d="M2.8 15.2C4 12.4 6.3 11 9 11S14 12.4 15.2 15.2A9 9 0 0 1 9 18A9 9 0 0 1 2.8 15.2Z"
        fill={Colors.toBright(Colors.BASE, 0.2)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
