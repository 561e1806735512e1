import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { InSheetLayerProps } from './types';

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

const styles = StyleSheet.create({ hidden: { display: 'none' } });
