/*
 * Draws the sheet that asks for an update, with one button leading to the page of the store the
 * build belongs to. It takes no props: provider, installed version and latest version are all read
 * from the shared update service while rendering. Its owner mounts it only after the version list
 * has called the build outdated, so the check has already run by the time these values are read.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { openURL } from '../../platform/links';
import { updateService } from '../../services';
import { storePageOf } from '../../services/UpdateServiceStorePages';
import { Colors, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { useOpenableSheet } from '../BottomSheet/useOpenableSheet';
import { Button } from '../Button/Button';
import { ContentContainer } from '../ContentContainer/ContentContainer';

// Sized to its content: its one resting height is the content's own.
const SNAP_POINTS: string[] = [];

/** The forced-update sheet, drawn once the build has been found outdated: it opens at once. */
export const UpdateRequiredSheet = observer(function UpdateRequiredSheet() {
  // Index 0 is the first resting height, so the sheet is open from its first render instead of
  // waiting for a call through the ref.
  const { ref: sheet, index: sheetIndex, onChange: onSheetChange } = useOpenableSheet(0);
  // Caption and address come from the same record, so the button cannot name one store and open
  // another.
  const page = storePageOf(updateService.provider);

  // With no snap points given, enableDynamicSizing has to supply the height, and BottomSheetView
  // is what measures the content for it; dropping either one leaves index 0 without a height to
  // rest at.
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

/**
 * The title and the version line centre their own text, while the gap on the container spaces the
 * children.
 */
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
