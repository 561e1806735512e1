import type { SvgProps } from 'react-native-svg';

/** An icon that recolours: a missing or null `color` keeps its default. */
export type ColorIconProps = Omit<SvgProps, 'color'> & { color?: string | null };

/** Tab icons read `focused` alone. */
export type TabIconProps = { focused?: boolean };
