import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * List props that call `onEnd` when the content grows while its end stays within
 * `threshold` visible lengths of the view's end. The phone's list reports that itself;
 * the browser's reports the end on scrolls only, so a first page that does not fill the
 * view would never be followed by the next. A second call for the same growth is the
 * caller's to ignore.
 */
export function useEndAfterGrowth(threshold: number, onEnd: () => void) {
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      const { content, visible, offset } = metrics.current;
      metrics.current.content = height;
      if (height > content && visible > 0 && height - visible - offset <= threshold * visible) onEnd();
    },
    scrollEventThrottle: 16,
  };
}
