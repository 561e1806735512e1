import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, OfferDetailSheet, type BottomSheetHandle } from '../../../components';
import type { OfferDetail } from '../../../components/OfferDetailSheet/useOfferDetail';
import { WebView } from '../../../platform/web-view';
import { Sizes } from '../../../styles';

export type ContractText = { html: string };

interface Props {
  ref: Ref<BottomSheetHandle>;
  detail: OfferDetail<ContractText>;
  onDownload: () => Promise<void>;
}

/**
 * The open contract at 80 % of the screen: its text, only to be read, over the download.
 * Drags inside scroll the text; only the handle moves the sheet.
 */
export function ContractSheet({ ref, detail, onDownload }: Props) {
  return (
    <OfferDetailSheet ref={ref} detail={detail} testID="contract-sheet" contentPanning={false}>
      {(text) => (
        <View style={styles.COLUMN}>
          <WebView
            source={{ html: text.html }}
            scalesPageToFit
            bounces={false}
            javaScriptEnabled={false}
            style={styles.PAGE}
            testID="contract-text"
          />
          <Button title="Скачать договор" isAsync onPress={onDownload} testID="contract-download" />
        </View>
      )}
    </OfferDetailSheet>
  );
}

const styles = StyleSheet.create({
  COLUMN: { flex: 1, padding: Sizes.GAP_16, gap: Sizes.GAP_12 },
  PAGE: { flex: 1 },
});
