import { prefetchImage } from '../image';

// The image cache draws the picture, and decodes as it draws.
export { CachedPicture as Picture } from './cachedPicture';

export function decodePicture(uri: string): void {
  void prefetchImage(uri);
}
