/*
 * Fills a black clip at 16 by 16 without Sizes.scale; a caller's width and height still win, being
 * spread last.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Paper clip, fixed size. */
export function ClipIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3.4 6V11A4.6 4.6 0 0 0 12.6 11V4A3.1 3.1 0 0 0 6.4 4V10.5A1.6 1.6 0 0 0 9.6 10.5V5.5H8.4V10.5A0.4 0.4 0 0 1 7.6 10.5V4A1.9 1.9 0 0 1 11.4 4V11A3.4 3.4 0 0 1 4.6 11V6Z"
        fill="#000"
      />
    </Svg>
  );
}
