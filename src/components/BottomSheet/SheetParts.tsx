import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { useSheetTop } from '../../platform/sheet-layer';
import { closedContentProps } from './closedContentProps';

/** The sheet's own label for screen readers, in place of the library's English one. */
export const SHEET_LABEL = 'Панель';

/** Set while the sheet rests closed: its handle leaves the accessibility tree with its content. */
export const SheetClosedContext = createContext(false);

export function SheetHandle(props: BottomSheetHandleProps) {
  const closed = useContext(SheetClosedContext);
  return (
    <View {...closedContentProps(closed)} ref={useSheetTop()}>
      <BottomSheetHandle
        {...props}
        accessibilityLabel="Потяните, чтобы изменить размер"
        accessibilityHint="Потяните вверх или вниз"
      />
    </View>
  );
}

/** Only paint: the sheet itself carries the label. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
