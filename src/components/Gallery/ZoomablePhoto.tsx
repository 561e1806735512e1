import { useRef, useState } from 'react';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { CachedImage } from '../../platform/image';

export interface ZoomablePhotoProps {
  url: string;
  frame: { width: number; height: number };
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/**
 * A photo fitted into its page, zoomed by a pinch or a double tap. It pans only while zoomed
 * in: otherwise its pan would take the drag that turns the carousel's page.
 */
export function ZoomablePhoto({ url, frame, onLoadStart, onLoadEnd }: ZoomablePhotoProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  return (
    <ResumableZoom
      ref={zoom}
      style={frame}
      panEnabled={zoomed}
      onGestureEnd={() => setZoomed((zoom.current?.getState().scale ?? 1) > 1)}
    >
      <CachedImage
        source={{ uri: url }}
        style={frame}
        contentFit="contain"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="gallery-photo"
      />
    </ResumableZoom>
  );
}
