import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../../styles';

// Four courses of bricks, every other one shifted by half a brick.
const BRICKS: [number, number, number][] = [
  [0, 20, 17],
  [19, 20, 17],
  [38, 20, 17],
  [0, 30, 8],
  [10, 30, 17],
  [29, 30, 17],
  [48, 30, 7],
  [0, 40, 17],
  [19, 40, 17],
  [38, 40, 17],
  [0, 50, 8],
  [10, 50, 17],
  [29, 50, 17],
  [48, 50, 7],
];

/** Icon of the "Вакансии" tile: a brick wall with a mason's trowel. */
export function VacanciesIcon(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 85 56" {...props}>
      {BRICKS.map(([x, y, width]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={8} rx={1.5} fill={Colors.BASE} />
      ))}
      {/* Blade resting on the wall, the handle rising to the right. */}
      <Path d="M48 18L64 6L71 15Z" fill={Colors.BASE} />
      <Path d="M68 10L74 6" stroke={Colors.BASE} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M74 6L81 3" stroke={Colors.BASE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
