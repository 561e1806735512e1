import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

/** Background of the "Вахта" tile: the whole box but a wide curved notch on the right. */
export function Abstraction3(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1000 400" preserveAspectRatio="none" {...props}>
      <Path d="M0 0H1000C660 40 290 140 200 267C430 320 720 370 1000 400H0Z" fill={Colors.BASE} />
    </Svg>
  );
}
