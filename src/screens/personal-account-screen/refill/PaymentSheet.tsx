/*
 * Shows a refill's payment page in a bottom sheet and passes on what happens there. The sheet
 * stays mounted, but its content exists only while there is an address, so clearing the address
 * also removes the web view. Load requests and address changes go straight to the owner's
 * callbacks, and the two refs let the owner move the sheet and reach the page.
 */
import { type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertMessage, BottomSheet, type BottomSheetHandle } from '../../../components';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../../platform/web-view';

export interface PaymentSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  pageRef: RefObject<WebViewHandle | null>;
  /**
   * Empty while no payment page is open.
   */
  payUrl: string;
  onClosed: () => void;
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
}

/**
 * Kept outside the component so that each draw passes the same array.
 */
const SNAP_POINTS = ['80%'];

/** The payment page of a refill; only its handle drags the sheet, so the page scrolls inside. */
export function PaymentSheet({
  sheetRef,
  pageRef,
  payUrl,
  onClosed,
  onShouldStartLoad,
  onNavigationStateChange,
}: PaymentSheetProps) {
  // One source per address: the screen's redraws must not load the page again.
  const source = useMemo(() => ({ uri: payUrl }), [payUrl]);
  // Index -1 is the closed position; opening at 0 is ignored here. The owner also closes the sheet
  // after clearing the address, so onClosed must bear being called with no page open.
  const handleChange = (index: number) => {
    if (index === -1) onClosed();
  };

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} enableContentPanningGesture={false} onChange={handleChange}>
      {payUrl ? (
        <View style={styles.FILL} testID="payment-sheet">
          <AlertMessage
            type="warning"
            rounded={false}
            text="Выберете удобный способ пополнения баланса приложения. На указанной карте должно быть достаточно средств."
          />
          <WebView
            ref={pageRef}
            source={source}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
            bounces={false}
            style={styles.FILL}
            testID="payment-page"
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  FILL: { flex: 1 },
});
