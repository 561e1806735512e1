import { createContext, useContext } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { ShiftListEntry } from './groupShifts';

/** Where a drawn row reports its height: its key, its entry and the height. */
export const RowMeasureContext = createContext<(key: string, entry: ShiftListEntry, height: number) => void>(() => {});

/** The list's cell, as the list draws it, that also reports its height once laid out. */
export function MeasuredCell({
  cellKey,
  item,
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<ShiftListEntry>) {
  const report = useContext(RowMeasureContext);
  const measured = (event: LayoutChangeEvent) => {
    report(cellKey, item, event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    // The list keeps the cell holding the focus drawn through its focus handler, which the
    // phone's view types do not list.
    <View style={style} {...({ onFocusCapture } as ViewProps)} onLayout={measured}>
      {children}
    </View>
  );
}
