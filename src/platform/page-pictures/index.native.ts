import { prefetchImage } from '../image';

// Phones hold every screen's code from the start: nothing waits on the pictures.
export function picturesLoaded(): Promise<void> {
  return Promise.resolve();
}

export function prefetchPicture(url: string): void {
  void prefetchImage(url);
}
