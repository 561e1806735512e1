/*
 * Puts the account page together from blocks and owns what they share: the sheet refs, the refill
 * flow and the measured place of the tax block. Route params steer it from outside, choosing the
 * back arrow, the refill modal and a scroll to the tax block. The blocks pass presses up, and the
 * screen opens the matching sheet or modal, which sit beside the scroll view and not in it. One
 * function, `refreshAccount`, serves both the pull-down and the refill flow.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import {
  BankSelect,
  BottomSheet,
  Button,
  Card,
  ContentContainer,
  NotificationButton,
  ScreenHeader,
} from '../../components';
import { LocationIcon, NotificationEmptyIcon } from '../../icons';
import { useLogout } from '../../services/useLogout';
import type { PersonalAccountStackParamList } from '../../services/navigation/types';
import { RefreshControl } from '../../platform/refresh-control';
import { userStore } from '../../stores';
import { Colors, RootStyles, Sizes } from '../../styles';
import { AccountMenu } from './components/AccountMenu';
import { FnsStatusBlock } from './components/FnsStatusBlock';
import { PayoutSection } from './components/PayoutSection';
import { PermissionsAlert } from './components/PermissionsAlert';
import type { RequisiteSheetHandle } from './components/RequisiteSheet';
import { SelectionDetailsCardBottomSheet } from './components/SelectionDetailsCardBottomSheet';
import { SelectionDetailsSbpBottomSheet } from './components/SelectionDetailsSbpBottomSheet';
import { ProfileButton } from './components/ProfileButton';
import { SmzLimitsCard } from './components/SmzLimitsCard';
import { Stats } from './components/Stats';
import { VersionLine } from './components/VersionLine';
import { PaymentSheet } from './refill/PaymentSheet';
import { RefillModal } from './refill/RefillModal';
import { useRefill } from './refill/useRefill';
import { refreshAccount, useAccountData } from './useAccountData';
import { useFnsStatusUpdate } from './useFnsStatusUpdate';
import { usePermissionAlerts } from './usePermissionAlerts';

// Lets the tax block's layout settle before the page moves to it.
const SCROLL_TO_FNS_DELAY_MS = 300;

/**
 * Fills the callback that `BankSelect` is given; the chosen bank is dropped.
 */
const keepBankChoice = () => undefined;

/** The personal account: payouts, balance, shift counts, tax status, limits, menu and sign-out. */
export const PersonalAccountScreen = observer(function PersonalAccountScreen() {
  // Params can be missing altogether, so each read goes through `?.` and compares with true: no
  // params means no arrow and no scroll.
  const { params } = useRoute<RouteProp<PersonalAccountStackParamList, 'PersonalAccount'>>();
  const scrollRef = useRef<ScrollView>(null);
  // The payout section does not know the sheets. It reports a press, and the screen opens the
  // sheet through its handle; `?.` covers a handle that is not there at that moment.
  const sbpSheet = useRef<RequisiteSheetHandle>(null);
  const cardSheet = useRef<RequisiteSheetHandle>(null);
  // Lower edge of the tax block as last measured; 0 means that no layout has come in yet.
  const [fnsBottom, setFnsBottom] = useState(0);
  const { updating, update } = useFnsStatusUpdate();
  const alerts = usePermissionAlerts();
  const logout = useLogout();
  // Gets the params to react to an arrival that asks for a refill, and `refreshAccount` to load
  // the account anew after a payment. Its result is spread below into the modal and the payment
  // sheet.
  const refill = useRefill(params, refreshAccount);
  // Called for its effect alone; the blocks below read the data from the stores themselves.
  useAccountData();

  const scrollToFns = params?.scrollToFns === true;
  useEffect(() => {
    // Waits for both the request in the params and a first measurement. Each new lower edge runs
    // the effect again, so blocks that grow while loading restart the delay and the page moves by
    // the latest value. While the param stays true, a later change of the edge moves the page
    // again.
    if (!scrollToFns || fnsBottom <= 0) return;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: fnsBottom, animated: true }),
      SCROLL_TO_FNS_DELAY_MS,
    );
    // Drops the pending scroll when the edge changes or the screen goes away, so two timers never
    // run side by side.
    return () => clearTimeout(timer);
  }, [scrollToFns, fnsBottom]);

  const handleFnsLayout = (event: LayoutChangeEvent) => {
    // `y` is counted from the block's parent view. With y = 420 and a height of 260 the stored
    // edge is 680.
    const { y, height } = event.nativeEvent.layout;
    setFnsBottom(y + height);
  };

  // The alerts' wrapper is drawn only when at least one permission is denied: an empty view would
  // still take a gap of its own in the column. The pull-down spinner follows the profile's loading
  // flag, whoever started that load.
  return (
    <View style={RootStyles.FLEX} testID="screen-PersonalAccount">
      <ScreenHeader
        title="Личный кабинет"
        hasBackButton={params?.withBackButton === true}
        rightComponent={<NotificationButton />}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.PAGE}
        contentContainerStyle={styles.PAGE_CONTENT}
        refreshControl={<RefreshControl refreshing={userStore.loading} onRefresh={refreshAccount} />}
        testID="personal-account-scroll"
      >
        <PayoutSection onSbpPress={() => sbpSheet.current?.open()} onCardPress={() => cardSheet.current?.open()} />
        <ContentContainer style={styles.COLUMN}>
          <Card style={styles.PROFILE_CARD}>
            <ProfileButton onRefillPress={refill.handleOpenRefillModal} />
            <View style={styles.DIVIDER} />
            <Stats />
          </Card>
          <FnsStatusBlock updating={updating} onUpdate={update} onLayout={handleFnsLayout} />
          <SmzLimitsCard />
          {alerts.locationDenied || alerts.pushDenied ? (
            <View style={styles.ALERTS}>
              {alerts.locationDenied ? (
                <PermissionsAlert
                  color="#cf6a5f"
                  icon={<LocationIcon color={Colors.WHITE} />}
                  title="Геолокация запрещена"
                  description="Без этого разрешения мы не сможем подобрать лучшие задания индивидуально для Вас."
                  buttonLabel="Разрешить"
                  onPress={alerts.enableLocation}
                  testID="alert-location"
                />
              ) : null}
              {alerts.pushDenied ? (
                <PermissionsAlert
                  color="#d9ad66"
                  icon={<NotificationEmptyIcon color={Colors.WHITE} />}
                  title="Уведомления выключены"
                  description="Вы не будете получать уведомление о новых заданиях и статусах принятия Вас на задание."
                  buttonLabel="Включить"
                  onPress={alerts.enableNotifications}
                  testID="alert-push"
                />
              ) : null}
            </View>
          ) : null}
          <AccountMenu />
          <Button title="Выйти из аккаунта" transparent isAsync onPress={logout} testID="logout" />
          <VersionLine />
        </ContentContainer>
      </ScrollView>
      <RefillModal {...refill.modal} />
      <PaymentSheet {...refill.sheet} />
      <SelectionDetailsSbpBottomSheet ref={sbpSheet} />
      <SelectionDetailsCardBottomSheet ref={cardSheet} />
      {/* Nothing opens it; it stays closed. */}
      <BottomSheet snapPoints={['50%', '90%']}>
        <BankSelect onSelectBank={keepBankChoice} />
      </BottomSheet>
    </View>
  );
});

/**
 * `flexGrow: 1` makes short content fill the visible height, while `flex: 0` leaves the column as
 * tall as its blocks. The divider falls back to 1 where the hairline width is 0.
 */
const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  PAGE_CONTENT: { flexGrow: 1 },
  COLUMN: { flex: 0, gap: Sizes.GAP_12, paddingBottom: Sizes.GAP_32 },
  PROFILE_CARD: { gap: Sizes.GAP_16 },
  DIVIDER: { height: StyleSheet.hairlineWidth || 1, backgroundColor: Colors.BACKGROUND },
  ALERTS: { gap: Sizes.GAP_8 },
});
