/*
 * Chooses between two views of the payout block from the active requisite in the user store. As an
 * observer it switches by itself when the store changes, for example after another requisite
 * becomes active. Both views get the same two press callbacks, and only the history link navigates
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CardBalance, PaymentCard } from '../../../components';
import { navigateTo } from '../../../services/navigation/routeRequests';
import { userStore } from '../../../stores';
import { Sizes } from '../../../styles';
import { canManageRequisite, requisiteStatusId } from '../../../utils/requisiteStatus';

interface Props {
  onSbpPress?: () => void;
  onCardPress?: () => void;
}

/** The active payout requisite once it has a status; the add tiles otherwise. */
export const PayoutSection = observer(function PayoutSection({ onSbpPress, onCardPress }: Props) {
  const navigation = useNavigation();
  const requisite = userStore.data?.activeRequisite;
  const statusId = requisiteStatusId(requisite);
  // The undefined test lets a status id of 0 through to the card, which a plain falsy check would
  // not. Past this point requisite is known to exist.
  if (!requisite || statusId === undefined) {
    return (
      <View style={styles.SECTION}>
        <CardBalance handleOpenBankSelectModal={onSbpPress} handleOpenCardModal={onCardPress} />
      </View>
    );
  }
  // Types other than 'sbp' share the card look, so 'accountNumber' is drawn as 'card'.
  return (
    <View style={styles.SECTION}>
      <PaymentCard
        variant={requisite.type === 'sbp' ? 'sbp' : 'card'}
        canManageRequisites={canManageRequisite(statusId)}
        maskedValue={requisite.maskedValue}
        bankIcon={requisite.bank?.icon}
        isOwn={requisite.isOwn}
        isNeedSignContract={requisite.isNeedSignContract}
        cancellationReason={requisite.cancellationReason}
        onSbpPress={onSbpPress}
        onAddCardPress={onCardPress}
        onHistoryPress={() => navigateTo(navigation, 'Finances')}
      />
    </View>
  );
});

// The column below has the content container's own inset.
const styles = StyleSheet.create({
  SECTION: { paddingHorizontal: Sizes.GAP_24, paddingTop: Sizes.GAP_24 },
});
