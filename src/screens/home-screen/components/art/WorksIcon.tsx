import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

const EARTH = '#414B6C';

/** Icon of the "Подработка" tile: a spade stuck in a heap of earth. */
export function WorksIcon(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 61 74" {...props}>
      {/* Grip, shaft and blade; the heap drawn after hides the blade's tip. */}
      <Path
        d="M21 2H40V12H33V40H39V52C39 58 35 62 30.5 64C26 62 22 58 22 52V40H28V12H21ZM25 5V9H36V5Z"
        fill={Colors.BASE}
        fillRule="evenodd"
      />
      <Path d="M1 73C4 60 14 52 24 51C28 55 33 55 37 51C47 52 57 60 60 73Z" fill={EARTH} />
    </Svg>
  );
}
