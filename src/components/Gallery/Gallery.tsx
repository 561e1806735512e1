import { useMemo } from 'react';

import type { MediaItem } from '../../records';
import { THUMB_SIDE } from './galleryLayout';
import { GalleryViewer } from './GalleryViewer';
import { MediaStrip } from './MediaStrip';
import { usableMedia } from './usableMedia';
import { useViewerState } from './useViewerState';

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
