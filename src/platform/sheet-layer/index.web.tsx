import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { InSheetLayerProps, SheetFrameProps, SheetTopRef } from './types';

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
 * scrolls to bring a row inside into view (a focus, the page's find, an automated click).
 * While the sheet is open that shows the row, but never so far that the handle leaves the
 * window: a row brought in while the sheet was still sliding up, or one past a tall sheet's
 * end, would otherwise leave the sheet with no handle to drag. A sheet that closed so moved
 * would rest that far above its place, over the tab bar, taking its presses, and open there
 * again. So such scrolls are put back as the sheet comes to rest closed, and at once while
 * it is closed. The lists inside scroll on their own axis, and fields keep theirs.
 */
export function SheetFrame({ closed, children, ref }: SheetFrameProps) {
  const closedNow = useRef(closed);
  const scrolledBoxes = useRef(new Set<HTMLElement>());
  const top = useRef<HTMLElement | null>(null);
  const setTop = useCallback((node: View | null) => {
    top.current = node as unknown as HTMLElement | null;
  }, []);

  useLayoutEffect(() => {
    closedNow.current = closed;
    if (!closed) return;
    scrolledBoxes.current.forEach(putBack);
    scrolledBoxes.current.clear();
  }, [closed]);

  useImperativeHandle(
    ref,
    () => ({ restedOpen: () => scrolledBoxes.current.forEach((box) => keepInWindow(box, top.current)) }),
    [],
  );

  const watch = useCallback((node: View | null) => {
    const frame = node as unknown as HTMLElement | null;
    if (!frame) return;
    // Scroll events do not bubble: only a listener on the way down sees those of the boxes inside.
    const onScroll = (event: Event) => {
      const box = clippingBox(event.target);
      if (!box) return;
      if (closedNow.current) {
        putBack(box);
      } else {
        scrolledBoxes.current.add(box);
        keepInWindow(box, top.current);
      }
    };
    frame.addEventListener('scroll', onScroll, true);
    return () => frame.removeEventListener('scroll', onScroll, true);
  }, []);

  return (
    <TopContext value={setTop}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" ref={watch}>
        {children}
      </View>
    </TopContext>
  );
}

const TopContext = createContext<SheetTopRef>(undefined);

export function useSheetTop(): SheetTopRef {
  return useContext(TopContext);
}

function clippingBox(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
    return null;
  }
  const { overflowX, overflowY } = getComputedStyle(target);
  return overflowX === 'hidden' || overflowY === 'hidden' ? target : null;
}

function putBack(box: HTMLElement) {
  const { overflowX, overflowY } = getComputedStyle(box);
  if (overflowY === 'hidden') box.scrollTop = 0;
  if (overflowX === 'hidden') box.scrollLeft = 0;
}

/** Scrolls the box back just enough that the sheet's top is not above the window. */
function keepInWindow(box: HTMLElement, sheetTop: HTMLElement | null) {
  if (!sheetTop || !box.contains(sheetTop)) return;
  const above = -sheetTop.getBoundingClientRect().top;
  if (above > 0) box.scrollTop = Math.max(0, box.scrollTop - above);
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
