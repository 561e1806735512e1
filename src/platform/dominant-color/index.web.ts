import { mostFrequentOpaqueColor } from './mostFrequentColor';
import type { GetDominantColor } from './types';

export type { DominantColor, GetDominantColor } from './types';

// Small enough to count at once, large enough that a logo's own colour wins over its text.
const SAMPLE_SIDE = 32;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Pictures of other origins can be read only when they allow it; otherwise the load fails.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Picture not loaded: ${uri}`));
    picture.src = uri;
  });
}

/** The browser's layer: the picture drawn small on a canvas, then its most frequent opaque colour. */
export const getDominantColor: GetDominantColor = async (uri) => {
  const picture = await loadPicture(uri);
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIDE;
  canvas.height = SAMPLE_SIDE;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to read the picture on');
  context.drawImage(picture, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
  const dominantColor = mostFrequentOpaqueColor(context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE).data);
  if (!dominantColor) throw new Error(`The picture has no opaque pixel: ${uri}`);
  return { dominantColor };
};
