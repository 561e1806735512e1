import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

/** Background of the "Подработка" tile: a hill that dips past the middle and climbs to the right. */
export function Abstraction1(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1000 400" preserveAspectRatio="none" {...props}>
      <Path d="M0 0C160 150 330 318 500 320C660 322 830 262 1000 240V400H0Z" fill={Colors.BASE} />
    </Svg>
  );
}
