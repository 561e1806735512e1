import { StyleSheet, Text, View } from 'react-native';

// Direct paths: this content is drawn before the rest of the app's code has arrived, and the
// kit's index would bring all of the kit.
import { Button } from '../../components/Button/Button';
import { FixedContentContainer } from '../../components/ContentContainer/FixedContentContainer';
import { LocationIcon } from '../../icons/LocationIcon';
import { NotificationEmptyIcon } from '../../icons/NotificationEmptyIcon';
import { Colors, Fonts, Sizes } from '../../styles';
import { Item } from './components/Item';

const ICON_SIZE = Sizes.scale(34);
const ICON_COLOR = Colors.toBright(Colors.BASE, 0.8);

interface Props {
  onNext: () => void;
  /** The spinner on "Далее", which then takes no press. */
  busy: boolean;
}

/** What the permissions screen shows: the access the app asks for, and "Далее". */
export function PermissionsContent({ onNext, busy }: Props) {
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
      <Button title="Далее" loading={busy} onPress={onNext} accessibilityLabel="Далее" testID="permissions-next" />
    </FixedContentContainer>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between' },
  top: { flex: 1, gap: Sizes.GAP_16 },
  title: { fontFamily: Fonts.BOLD, fontSize: Sizes.H2, color: Colors.BLACK },
  lead: { fontFamily: Fonts.REGULAR, fontSize: Sizes.H4, color: Colors.GRAY },
});
