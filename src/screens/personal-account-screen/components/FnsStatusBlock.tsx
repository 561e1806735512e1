/*
 * Shows the tax figures from the profile store under a coloured header, with two rows below that
 * lead to the messages and certificates. The parent owns the update: it passes `updating` down and
 * gets the button's press back through `onUpdate`. While an update runs, the figures stay in place
 * but dimmed under a spinner, so the card keeps its shape.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { MenuItem } from '../../../components';
import { FnsCertsIcon, FnsMsgIcon } from '../../../icons';
import { navigateTo } from '../../../services/navigation/routeRequests';
import { fnsNotificationsNewCountStore, userStore } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../styles';
import { getFnsStatusValue } from '../fnsStatusValue';
import { FnsUpdateButton } from './FnsUpdateButton';

interface Props {
  updating: boolean;
  onUpdate: () => void;
  /**
   * Reports the place and size of the whole card; the account screen works out from it how far to
   * scroll.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

const ICON = Sizes.scale(20);

/** The worker's status as the tax service reports it, with its messages and certificates. */
export const FnsStatusBlock = observer(function FnsStatusBlock({ updating, onUpdate, onLayout }: Props) {
  const navigation = useNavigation();
  const profile = userStore.data;
  // Undefined until a profile with tax data is loaded. The four lines are drawn even then, each
  // with an undefined amount that `getFnsStatusValue` turns into text.
  const status = profile?.taxpayerAccountStatus;
  // `as const` makes each pair a fixed tuple, so the label keeps its string type and the amount
  // its own; a plain array would mix the two into one union. The label also serves as the key, so
  // no two may be equal.
  const lines = [
    ['Задолженность:', status?.accountDebtAmount],
    ['Сумма к оплате:', status?.accountUnpaidAmount],
    ['Бонусы на счету:', status?.accountBonusAmount],
    ['Общая сумма выплаты НПД:', status?.annualIncomeTotal],
  ] as const;
  // Dots stand in for the date during an update, even when an older date is known, and also when
  // the date is missing or empty.
  const updatedAt = updating || !profile?.fnsStatsUpdatedAt ? '...' : profile.fnsStatsUpdatedAt;

  // The spinner's cover is a sibling of the dimmed lines, not their child, as opacity would fade
  // it along with them. Both share an inner view, so the cover spans only the figures and leaves
  // the two menu rows clear, and `pointerEvents="none"` keeps it from catching touches. The badge
  // is undefined until the count of new messages is loaded.
  return (
    <View style={styles.CARD} onLayout={onLayout} testID="fns-status">
      <LinearGradient colors={['#E94F40', '#F5897F']} style={styles.HEADER}>
        <Text style={styles.TITLE}>Финансовый статус ФНС</Text>
        <FnsUpdateButton updating={updating} onPress={onUpdate} />
      </LinearGradient>
      <View style={styles.BODY}>
        <View>
          <View style={[styles.LINES, updating && styles.DIMMED]}>
            {lines.map(([label, amount]) => (
              <Text key={label} style={styles.LINE} testID="fns-status-line">
                {`${label} `}
                <Text style={styles.VALUE}>{getFnsStatusValue(amount, updating)}</Text>
              </Text>
            ))}
            <Text style={styles.DATE} testID="fns-status-date">{`Информация актуальна на ${updatedAt}`}</Text>
          </View>
          {updating ? (
            <View style={styles.COVER} pointerEvents="none">
              <ActivityIndicator size="large" color={Colors.RED} testID="fns-status-updating" />
            </View>
          ) : null}
        </View>
        <MenuItem
          title="Сообщения от ФНС"
          badge={fnsNotificationsNewCountStore.data?.count}
          leftComponent={<FnsMsgIcon width={ICON} height={ICON} />}
          textStyle={styles.ROW_TITLE}
          containerStyle={styles.ROW}
          onPress={() => navigateTo(navigation, 'FnsNotifications')}
          testID="fns-messages"
        />
        <MenuItem
          title="Справки"
          leftComponent={<FnsCertsIcon width={ICON} height={ICON} />}
          textStyle={styles.ROW_TITLE}
          containerStyle={styles.ROW}
          onPress={() => navigateTo(navigation, 'FnsCertificates')}
          testID="fns-certificates"
        />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card cuts the gradient header to the rounded corners; without it the
 * header's square corners would stick out. The cover is stretched over its parent by absolute
 * position, so showing it moves nothing.
 */
const styles = StyleSheet.create({
  CARD: { backgroundColor: '#ffefef', borderRadius: Sizes.RADIUS, overflow: 'hidden' },
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.GAP_16,
    paddingVertical: Sizes.GAP_10,
  },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.WHITE },
  BODY: { padding: Sizes.GAP_16, gap: Sizes.GAP_8 },
  LINES: { gap: Sizes.GAP_6 },
  DIMMED: { opacity: 0.35 },
  LINE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  VALUE: { fontFamily: Fonts.SEMI_BOLD },
  DATE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GRAY },
  COVER: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  ROW: { backgroundColor: Colors.WHITE, borderRadius: Sizes.scale(8), paddingHorizontal: Sizes.GAP_12 },
  ROW_TITLE: { fontFamily: Fonts.MEDIUM, color: Colors.BASE },
});
