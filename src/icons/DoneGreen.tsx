/*
 * Fits a check mark drawn on a 256-unit grid into a 20 by 20 frame.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Green check mark, fixed size. */
export function DoneGreen(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 256 256" fill="none" {...props}>
      <Path d="M96 188L36 128L57 107L96 146L199 43L220 64Z" fill="#2b9d56" />
    </Svg>
  );
}
