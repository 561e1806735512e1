import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { openURL } from '../../platform/links';
import { ruStoreUpdate } from '../../platform/rustore-update';
import { updateService } from '../../services';
import { storePageOf } from '../../services/UpdateServiceStorePages';
import { Colors, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';
import { Button } from '../Button/Button';
import { ContentContainer } from '../ContentContainer/ContentContainer';
import { runUpdateCheck } from './runUpdateCheck';

// Sized to its content: its one resting height is the content's own.
const SNAP_POINTS: string[] = [];

/** The forced-update sheet: checks once per start, opens when the build is outdated. */
export const CheckCurrentAppVersion = observer(function CheckCurrentAppVersion() {
  const { ref: sheet, index: sheetIndex, open, onChange: onSheetChange } = useOpenableSheet();
  const page = storePageOf(updateService.provider);

  useEffect(() => {
    let mounted = true;
    // On the first turn after mounting, once the sheet's handle is there.
    const timer = setTimeout(() => {
      void runUpdateCheck(updateService, ruStoreUpdate, Platform.OS).then((outdated) => {
        if (outdated && mounted) open();
      });
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [open]);

  return (
    <BottomSheet ref={sheet} index={sheetIndex} snapPoints={SNAP_POINTS} enableDynamicSizing onChange={onSheetChange}>
      <BottomSheetView>
        <ContentContainer style={styles.content}>
          <Text style={styles.title}>Обновление приложения</Text>
          <AlertMessage
            type="success"
            textAlign="center"
            text="Для продолжения необходимо обновить версию приложения!"
          />
          <Button
            title={page.caption}
            onPress={() => void openURL(page.url)}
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
