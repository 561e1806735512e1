/*
 * Draws a black bin at 24 × 24 points, without the screen scaling.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Solid waste bin, fixed size. */
export function TrashBlackIcon(props: SvgProps) {
  // evenodd opens the handle and the two slots inside the filled body.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 2H15A1 1 0 0 1 16 3V5H20A1 1 0 1 1 20 7H18.9L18 20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20L5.1 7H4A1 1 0 0 1 4 5H8V3A1 1 0 0 1 9 2ZM10 4V5H14V4ZM9.5 10V18H11V10ZM13 10V18H14.5V10Z"
        fill="#000"
        fillRule="evenodd"
      />
    </Svg>
  );
}
