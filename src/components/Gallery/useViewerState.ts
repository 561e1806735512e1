import { useState } from 'react';

import type { MediaItem } from '../../records';

/**
 * What the gallery keeps while mounted: the current item (the viewer is open exactly while
 * there is one), the video controls' flag and the measured heights, which closing keeps.
 */
export function useViewerState(items: MediaItem[]) {
  const [current, setCurrentIndex] = useState<number | null>(null);
  const [controls, setControls] = useState(true);
  const [safeHeight, setSafeHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);

  const setCurrent = (index: number | null) => {
    setCurrentIndex(index);
    // Moving on to a photo brings back the bar the video's hidden controls took away.
    if (index !== null && items[index]?.isImage) setControls(true);
  };

  return { current, setCurrent, controls, setControls, safeHeight, setSafeHeight, barHeight, setBarHeight };
}

export type ViewerState = ReturnType<typeof useViewerState>;
