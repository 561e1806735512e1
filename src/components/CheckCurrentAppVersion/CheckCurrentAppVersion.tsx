import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { log } from '../../platform/log';
import { ruStoreUpdate } from '../../platform/rustore-update';
import { updateService } from '../../services';
import { storePageOf } from '../../services/UpdateServiceStorePages';
import { Colors, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { Button } from '../Button/Button';
import { ContentContainer } from '../ContentContainer/ContentContainer';
import { runUpdateCheck } from './runUpdateCheck';

// Sized to its content: its one resting height is the content's own.
const SNAP_POINTS: string[] = [];

function openStorePage(url: string) {
  Linking.openURL(url).catch((error: unknown) => log.warn('Store page did not open', error));
}

/** The forced-update sheet: checks once per start, opens when the build is outdated. */
export const CheckCurrentAppVersion = observer(function CheckCurrentAppVersion() {
  const sheet = useRef<BottomSheetHandle>(null);
  // Also given to the sheet as its index: an answer that comes while the sheet is
  // still being laid out (its moves are dropped until then) opens it once it is.
  const [shownIndex, setShownIndex] = useState(-1);
  const page = storePageOf(updateService.provider);

  useEffect(() => {
    let mounted = true;
    // On the first turn after mounting, once the sheet's handle is there.
    const timer = setTimeout(() => {
      void runUpdateCheck(updateService, ruStoreUpdate, Platform.OS).then((outdated) => {
        if (!outdated || !mounted) return;
        setShownIndex(0);
        sheet.current?.snapToIndex(0);
      });
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      index={shownIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      onChange={(index) => {
        if (index === -1) setShownIndex(-1);
      }}
    >
      <BottomSheetView>
        <ContentContainer style={styles.content}>
          <Text style={styles.title}>Обновление приложения</Text>
          <AlertMessage type="success" textAlign="center" text="Для продолжения необходимо обновить версию приложения!" />
          <Button
            title={page.caption}
            onPress={() => openStorePage(page.url)}
            accessibilityLabel={page.caption}
            testID="update-store-button"
          />
          <Text style={styles.version} testID="update-current-version">
            {`Текущая версия: ${updateService.installedVersion} (актуальная ${updateService.latestVersion})`}
          </Text>
        </ContentContainer>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { gap: Sizes.GAP_8 },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.BASE, textAlign: 'center' },
  version: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.FONT,
    color: Colors.BASE,
    textAlign: 'center',
    marginVertical: Sizes.GAP_12,
  },
});
