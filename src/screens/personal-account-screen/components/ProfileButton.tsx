/*
 * Shows a row with the worker's name, PRO mark and balance, which leads to the profile screen and
 * carries a refill button. Names come from a local copy of the last profile, while the PRO mark
 * and the balance are read live from the stores. Emptying the stores therefore leaves the names in
 * place, but removes the mark and takes the balance to 0.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar, Button, ProStatus } from '../../../components';
import { ProfileItemArrowIcon } from '../../../icons';
import { navigateTo } from '../../../services/navigation/routeRequests';
import { userBalanceStore, userStore } from '../../../stores';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

interface Props {
  /**
   * Passed straight to the inner refill button; a press on the rest of the row opens the profile
   * instead.
   */
  onRefillPress?: () => void;
}

/** The worker's name and balance with the refill button; the row opens the profile. */
export const ProfileButton = observer(function ProfileButton({ onRefillPress }: Props) {
  const navigation = useNavigation();
  // After sign-out empties the store, the names stay as they were until the screen goes.
  const storeProfile = userStore.data;
  // A profile already in the store at mount is used in the very first render.
  const [profile, setProfile] = useState(storeProfile);
  // Setting state during render makes React render again at once, before the old names reach the
  // screen. The identity check ends the loop, and the truthiness check keeps an emptied store from
  // wiping the copy.
  if (storeProfile && storeProfile !== profile) setProfile(storeProfile);
  // Must stay below the hooks, whose order may not change between renders.
  if (!profile) return null;

  // Can be a number or a string such as '-150', hence the Number() in the sign test below.
  const amount = userBalanceStore.data?.amount ?? 0;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.ROW}
      onPress={() => navigateTo(navigation, 'Profile')}
      accessibilityRole="button"
      accessibilityLabel="Профиль"
      testID="profile-button"
    >
      <Avatar size="small" />
      <View style={styles.COLUMN}>
        <View style={styles.NAME_ROW}>
          <Text style={styles.NAME} testID="profile-name">{`${profile.firstName} ${profile.lastName}`}</Text>
          {storeProfile?.isPro ? <ProStatus /> : null}
        </View>
        <Text style={styles.BALANCE} testID="profile-balance">
          {'Баланс: '}
          <Text style={[styles.AMOUNT, Number(amount) < 0 && styles.NEGATIVE]} testID="profile-balance-amount">
            {String(amount)}
          </Text>
          {' ₽'}
        </Text>
        <Button
          title="Пополнить"
          small
          onPress={onRefillPress}
          containerStyle={styles.REFILL}
          textStyle={styles.REFILL_TEXT}
          testID="profile-refill"
        />
      </View>
      <ProfileItemArrowIcon color={Colors.BASE} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_12 },
  COLUMN: { flex: 1, gap: Sizes.GAP_4 },
  NAME_ROW: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Sizes.GAP_6 },
  NAME: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  BALANCE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
  AMOUNT: { fontFamily: Fonts.BOLD, color: Colors.BASE },
  NEGATIVE: { color: Colors.RED },
  REFILL: { alignSelf: 'stretch', height: Sizes.scale(36), marginTop: Sizes.GAP_12 },
  REFILL_TEXT: { fontSize: Sizes.BODY_5 },
});
