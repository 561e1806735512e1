import Svg, { Circle } from 'react-native-svg';

export interface RingSlice {
  value: number;
  color: string;
}

interface Props {
  size: number;
  /** The inner cover's share of the outer radius. */
  coverRadius: number;
  slices: RingSlice[];
  /** Drawn as one full ring when the slices add up to 0. */
  emptyColor: string;
}

/** A ring chart: one arc per slice, clockwise from the top. */
export function RingChart({ size, coverRadius, slices, emptyColor }: Props) {
  const outer = size / 2;
  const width = outer * (1 - coverRadius);
  const radius = outer - width / 2;
  const circumference = 2 * Math.PI * radius;
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);

  let start = 0;
  const arcs =
    total > 0
      ? slices.map((slice) => {
          const length = (slice.value / total) * circumference;
          const arc = { color: slice.color, length, offset: -start };
          start += length;
          return arc;
        })
      : [{ color: emptyColor, length: circumference, offset: 0 }];

  return (
    <Svg width={size} height={size} testID={total > 0 ? 'ring-chart' : 'ring-chart-empty'}>
      {arcs.map((arc, index) => (
        <Circle
          key={index}
          cx={outer}
          cy={outer}
          r={radius}
          fill="none"
          stroke={arc.color}
          strokeWidth={width}
          strokeDasharray={`${arc.length} ${circumference}`}
          strokeDashoffset={arc.offset}
          transform={`rotate(-90 ${outer} ${outer})`}
        />
      ))}
    </Svg>
  );
}
