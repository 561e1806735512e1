import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BadConnectionIcon } from '../../icons';
import { AppEvent, appService } from '../../services';
import { Colors, Fonts, Sizes } from '../../styles';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';
import { Button } from '../Button/Button';

/** The re-created screen gets a moment to start its loads before the sheet goes. */
export const CLOSE_AFTER_REFRESH_MS = 500;

const SNAP_POINTS = ['100%'];

type Props = {
  /** How many update offers came; each new one opens the sheet. */
  offers: number;
};

/** The bad-connection sheet: it reloads the current screen. */
export function UpdateOfferSheet({ offers }: Props) {
  const { ref: sheet, index: sheetIndex, open, onChange: onSheetChange } = useOpenableSheet(0);
  const firstOffers = useRef(offers);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // Drawn for the first offer, it starts open; a later offer opens it again.
  useEffect(() => {
    if (offers !== firstOffers.current) open();
  }, [offers, open]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const handleCloseModal = () => {
    setRefreshing(false);
    sheet.current?.close();
  };

  const handleUpdateScreen = () => {
    setRefreshing(true);
    appService.emit(AppEvent.UPDATE_NAVIGATION, () => {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(handleCloseModal, CLOSE_AFTER_REFRESH_MS);
    });
  };

  return (
    <BottomSheet
      ref={sheet}
      index={sheetIndex}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={!refreshing}
      onChange={onSheetChange}
    >
      <View style={styles.content}>
        <BadConnectionIcon />
        <Text style={styles.title}>Плохое соединение</Text>
        <Button
          transparent
          title="Обновить страницу"
          loading={refreshing}
          onPress={handleUpdateScreen}
          accessibilityRole="button"
          accessibilityLabel="Обновить страницу"
          testID="update-offer-refresh"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // A plain view: the sheet's own view is pinned to the top and only as tall as its
  // content, while this one fills the whole sheet, so the content centres in it.
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Sizes.GAP_16, padding: Sizes.GAP_16 },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.GRAY, textAlign: 'center' },
});
