import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Direct paths: this screen comes with the first bundle, and the kit's index would bring all of the kit.
import { Button } from '../../components/Button/Button';
import { FixedContentContainer } from '../../components/ContentContainer/FixedContentContainer';
import { LocationIcon } from '../../icons/LocationIcon';
import { NotificationEmptyIcon } from '../../icons/NotificationEmptyIcon';
import { replaceWith } from '../../services/navigation/routeRequests';
import { log } from '../../platform/log';
import { AppEvent, appService, storage, StorageKeys } from '../../services';
import { Colors, Fonts, Sizes } from '../../styles';
import { Item } from './components/Item';

const ICON_SIZE = Sizes.scale(34);
const ICON_COLOR = Colors.toBright(Colors.BASE, 0.8);

/**
 * The first screen of a fresh installation: tells what access the app asks for,
 * asks for it, stores the installation mark and gives way to the home screen.
 */
export function PermissionsScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    // Nothing to load here: lift the start preloader at once.
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
  }, []);

  const handleSetAppInstalled = async () => {
    try {
      // A refused permission is no failure: both calls just answer nothing.
      await appService.fetchCurrentGeolocation();
      await appService.setupOneSignal();
      storage.set(StorageKeys.APP_INSTALLED, true);
      replaceWith(navigation, 'Home');
    } catch (error) {
      // The mark stays unset and the screen stays, so the worker can try again.
      log.warn('Permissions sequence failed', error);
    }
  };

  return (
    <FixedContentContainer style={styles.body} testID="permissions-screen">
      <View style={styles.top}>
        <Text style={styles.title}>Доступ к функциям</Text>
        <Text style={styles.lead}>
          Сейчас мы запросим доступ к функциям, без которых не получится выполнять задания
        </Text>
        <Item
          title="Местоположение"
          description="Для фоновой навигации поиска заданий"
          icon={<LocationIcon width={ICON_SIZE} height={ICON_SIZE} color={ICON_COLOR} />}
        />
        <Item
          title="Уведомления"
          description="Без пуш-уведомлений вы не сможете брать задания"
          icon={<NotificationEmptyIcon width={ICON_SIZE} height={ICON_SIZE} color={ICON_COLOR} />}
        />
      </View>
      <Button
        title="Далее"
        isAsync
        onPress={handleSetAppInstalled}
        accessibilityLabel="Далее"
        testID="permissions-next"
      />
    </FixedContentContainer>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between' },
  top: { flex: 1, gap: Sizes.GAP_16 },
  title: { fontFamily: Fonts.BOLD, fontSize: Sizes.H2, color: Colors.BLACK },
  lead: { fontFamily: Fonts.REGULAR, fontSize: Sizes.H4, color: Colors.GRAY },
});
