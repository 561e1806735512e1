import Svg, { type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { WorkerBust } from './WorkerBust';

/** Flat bust of a worker in a hard hat; stands in for a missing logo. */
export function WorkerIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(50)} height={Sizes.scale(50)} viewBox="0 0 407.98 407.98" fill="none" {...props}>
      <WorkerBust jacket={Colors.BASE} />
    </Svg>
  );
}
