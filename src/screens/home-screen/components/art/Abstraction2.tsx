import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

/** Background of the "Вакансии" and promotions tiles: a curved block on the left, a wedge top right. */
export function Abstraction2(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1000 400" preserveAspectRatio="none" {...props}>
      <Path d="M0 0H110C240 90 420 230 560 400H0Z" fill={Colors.BASE} />
      <Path d="M770 0H1000V190C930 120 850 60 770 0Z" fill={Colors.BASE} />
    </Svg>
  );
}
