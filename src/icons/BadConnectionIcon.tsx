/*
 * Draws four bars rising to the right from a shared bottom edge, the first one darker, with a
 * ringed exclamation mark above it.
 */
import Svg, { Path, Circle, Rect, G, Defs, ClipPath, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Weak-signal picture. */
export function BadConnectionIcon(props: SvgProps) {
  // The clip id must match the url(#...) reference. The ring's radius 10.8 plus half its stroke,
  // 1.5, equals its centre x of 12.3, so it just touches the left edge.
  return (
    <Svg width={Sizes.scale(95)} height={Sizes.scale(50)} viewBox="0 0 95 50" fill="none" {...props}>
      <Defs>
        <ClipPath id="badConnectionSpace">
          <Rect width={95} height={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#badConnectionSpace)">
        <Rect x={0} y={30} width={20} height={20} rx={8} fill="#222F59" fillOpacity={0.4} />
        <Rect x={25} y={20} width={20} height={30} rx={8} fill="#222F59" fillOpacity={0.1} />
        <Rect x={50} y={10} width={20} height={40} rx={8} fill="#222F59" fillOpacity={0.1} />
        <Rect x={75} y={0} width={20} height={50} rx={8} fill="#222F59" fillOpacity={0.1} />
        <Circle cx={12.3} cy={13.5} r={10.8} stroke="#222F59" strokeWidth={3} strokeOpacity={0.4} />
        <Path
          d="M12.3 8V14M12.3 18.5V18.6"
          stroke="#222F59"
          strokeWidth={3}
          strokeOpacity={0.4}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
