import ImageColors from 'react-native-image-colors';

import { hexToRgbText } from './rgbText';
import type { GetDominantColor } from './types';

export type { DominantColor, GetDominantColor } from './types';

// The library answers its fallback when it cannot read the picture; a colour no logo
// is expected to have marks that case, so a failure is never taken for a colour.
const FAILED = '#010203';

export const getDominantColor: GetDominantColor = async (uri) => {
  const colors = await ImageColors.getColors(uri, { fallback: FAILED, cache: false, quality: 'low' });
  // Android's dominant swatch; iOS has none and gives the picture's background colour.
  const hex = colors.platform === 'ios' ? colors.background : colors.dominant;
  const dominantColor = hex.toUpperCase() === FAILED.toUpperCase() ? null : hexToRgbText(hex);
  if (!dominantColor) throw new Error(`No dominant colour read from ${uri}`);
  return { dominantColor };
};
