import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

type Props = Omit<SvgProps, 'fill'> & {
  /** The colour inside the heart; empty without it. */
  fill?: string | null;
  /** The outline's colour, white by default. */
  strokeColor?: string | null;
};

/** Heart with a thick outline: the story's like button. */
export function HeartIcon({ fill, strokeColor, ...props }: Props) {
  return (
    <Svg width={Sizes.scale(63)} height={Sizes.scale(58)} viewBox="0 0 63 58" fill="none" {...props}>
      <Path
        d="M31.5 52S4 36.5 4 18.5C4 10 10.5 3.5 18.5 3.5C24 3.5 28.5 6.5 31.5 11C34.5 6.5 39 3.5 44.5 3.5C52.5 3.5 59 10 59 18.5C59 36.5 31.5 52 31.5 52Z"
        fill={fill ?? 'none'}
        stroke={strokeColor ?? Colors.WHITE}
        strokeWidth={6}
      />
    </Svg>
  );
}
