import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * List props that call `onEnd` once the list's end comes within `threshold` visible lengths
 * of the view's end, by a scroll, a layout or the content's growth; once per content length,
 * and again after the list has been scrolled away from its end.
 *
 * The list's own end check stands in for this only in part: it holds back while its window of
 * rows lags behind new data (until its next batch, which in the browser also waits for a
 * screen's slide-in to end), and does not look again when the window catches up. A first page
 * reached at once would then never be followed by the next. A call while a page is still
 * loading is the caller's to ignore.
 */
export function useListEnd(threshold: number, onEnd: () => void) {
  const metrics = useRef({ content: 0, visible: 0, offset: 0, endSentFor: 0 });
  const check = () => {
    const current = metrics.current;
    const { content, visible, offset } = current;
    if (content <= 0 || visible <= 0) return;
    if (content - visible - offset > threshold * visible) current.endSentFor = 0;
    else if (content !== current.endSentFor) {
      current.endSentFor = content;
      onEnd();
    }
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      Object.assign(metrics.current, {
        content: nativeEvent.contentSize.height,
        visible: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      });
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    scrollEventThrottle: 16,
  };
}
