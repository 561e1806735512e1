import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { InSheetLayerProps, SheetFrameProps } from './types';

// In the browser a sheet is drawn inside its screen's box, so the fill-profile strip and the tab
// bar below the screen covered its bottom and its backdrop. Sheets are drawn into one host over
// the whole window instead; react-dom's portal keeps them in their screen's component tree. The
// sheet library's own portal (the one under its modal sheet) draws them in the host's tree instead,
// away from their screen's navigation and providers, and a closed modal drops its content.
let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setHost(node: View | null) {
  host = node as unknown as HTMLElement | null;
  listeners.forEach((listener) => listener());
}

export function SheetLayerHost() {
  return <View style={StyleSheet.absoluteFill} pointerEvents="box-none" ref={setHost} testID="sheet-layer" />;
}

/**
 * Without a host (a component drawn on its own) the children stay where they are. A sheet of a
 * screen that is not shown (another tab, or a screen pushed over it) is hidden with it.
 */
export function InSheetLayer({ children, hidden = false }: InSheetLayerProps) {
  const node = useSyncExternalStore(subscribe, () => host);
  if (!node) return children;
  return createPortal(
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents="box-none">
      {children}
    </View>,
    node,
  );
}

/**
 * The sheet library clips its sheet's box with `overflow: hidden`, which the browser still
 * scrolls to bring a row inside into view (a focus, the page's find, an automated click): the
 * sheet then rests that far above its place, a closed one over the tab bar. Such a scroll is
 * put back at once; the lists inside, which scroll on their own axis, and fields keep theirs.
 */
export function SheetFrame({ children }: SheetFrameProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" ref={keepClipsUnscrolled}>
      {children}
    </View>
  );
}

function keepClipsUnscrolled(node: View | null) {
  const frame = node as unknown as HTMLElement | null;
  if (!frame) return;
  // Scroll events do not bubble: only a listener on the way down sees those of the boxes inside.
  const putBack = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return;
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    if (overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  };
  frame.addEventListener('scroll', putBack, true);
  return () => frame.removeEventListener('scroll', putBack, true);
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
