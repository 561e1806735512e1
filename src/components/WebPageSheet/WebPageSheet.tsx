import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/web-view';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';

export interface WebPageSheetHandle {
  /** Shows the page at `url` and opens the sheet. */
  open(url: string): void;
}

export interface WebPageSheetProps {
  ref?: Ref<WebPageSheetHandle>;
  testID?: string;
}

const SNAP_POINTS = ['80%'];

/**
 * One web page in a sheet at 80 % of the screen. Neither a pull nor the page's own
 * scrolling moves the sheet; its backdrop closes it. The page stays after closing.
 */
export function WebPageSheet({ ref, testID }: WebPageSheetProps) {
  const { ref: sheetRef, index, open, onChange } = useOpenableSheet();
  const [url, setUrl] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setUrl(next);
        open();
      },
    }),
    [open],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={index}
      onChange={onChange}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
    >
      <View style={styles.PAGE} testID={testID}>
        {url ? <WebView source={{ uri: url }} bounces={false} style={styles.PAGE} testID={`${testID}-page`} /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1 },
});
