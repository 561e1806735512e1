import Svg, { Path, type SvgProps } from 'react-native-svg';

import { FOLDED_PAGE_24 } from './shapes';

/** Page with two text lines cut out, fixed size. */
export function DocumentBlueIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={`${FOLDED_PAGE_24}M8 13V14.5H16V13ZM8 16.5V18H13V16.5Z`} fill="#404C71" fillRule="evenodd" />
    </Svg>
  );
}
