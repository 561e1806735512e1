import Svg, { G, Line, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

const CENTRE = { x: 37, y: 40 };
const HOURS = Array.from({ length: 12 }, (_, hour) => (hour * Math.PI) / 6);

/** Icon of the "Вахта" tile: a clock whose rim runs round into an arrowhead at the upper right. */
export function WatchIcon(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 75 76" {...props}>
      <G stroke={Colors.BASE} strokeLinecap="round">
        {/* The rim: from the top, anticlockwise almost all the way round to the upper right. */}
        <Path d="M42 10.4A30 30 0 1 0 60.7 21.7" fill="none" strokeWidth={6} />
        {HOURS.map((angle) => (
          <Line
            key={angle}
            x1={CENTRE.x + Math.sin(angle) * 19}
            y1={CENTRE.y - Math.cos(angle) * 19}
            x2={CENTRE.x + Math.sin(angle) * 23}
            y2={CENTRE.y - Math.cos(angle) * 23}
            strokeWidth={2.5}
          />
        ))}
        <Line x1={CENTRE.x} y1={CENTRE.y} x2={CENTRE.x} y2={CENTRE.y - 15} strokeWidth={4} />
        <Line x1={CENTRE.x} y1={CENTRE.y} x2={CENTRE.x + 11} y2={CENTRE.y + 4} strokeWidth={4} />
      </G>
      <Path d="M70 10L66 30L51 17Z" fill={Colors.BASE} />
    </Svg>
  );
}
