import { Image } from 'expo-image';

import { log } from '../log';

// expo-image serves phones and the browser alike (its web build draws an <img> and
// prefetches through the browser's own cache), so one binding covers both.

/** A picture drawn from, and kept in, the image cache. */
export { Image as CachedImage, type ImageProps as CachedImageProps, type ImageSource } from 'expo-image';

/**
 * Loads a picture into the image cache ahead of showing it. Settles once the load
 * has ended either way: a failed prefetch only means the picture loads when shown.
 */
export async function prefetchImage(url: string): Promise<boolean> {
  try {
    const loaded = await Image.prefetch(url);
    if (!loaded) log.warn('Image prefetch failed');
    return loaded;
  } catch (failure) {
    log.warn('Image prefetch failed', failure instanceof Error ? failure.name : 'unknown');
    return false;
  }
}
