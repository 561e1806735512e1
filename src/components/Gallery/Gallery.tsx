import { useMemo } from 'react';

import type { MediaItem } from '../../records';
import { lazyComponent } from '../LazyComponent/lazyComponent';
import { THUMB_SIDE } from './galleryLayout';
import { MediaStrip } from './MediaStrip';
import { usableMedia } from './usableMedia';
import { useViewerState } from './useViewerState';

// The full-screen viewer brings the carousel, zoom and video libraries: a chunk of its own
// in the browser, loaded with the first gallery drawn rather than with every screen.
const GalleryViewer = lazyComponent(() => import('./GalleryViewer').then((m) => m.GalleryViewer));

export interface GalleryProps {
  photos: MediaItem[];
}

/** The photos and videos of a shift or a review as a strip; a tap opens them full screen. */
export function Gallery({ photos }: GalleryProps) {
  const items = useMemo(() => usableMedia(photos), [photos]);
  const state = useViewerState(items);
  if (items.length === 0) return null;
  return (
    <>
      <MediaStrip items={items} side={THUMB_SIDE} onSelect={state.setCurrent} testID="gallery" />
      <GalleryViewer items={items} state={state} />
    </>
  );
}
