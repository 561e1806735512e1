/*
 * Keeps the bank picked in the list and, on save, sends it as the worker's SBP requisite. An
 * accepted reply is followed by a reload of the requisites and the user data, and only then by the
 * move to the personal account. A refused reply leaves the worker here with the bank still picked
 * and a message under the button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button, ContentContainer, ScreenHeader } from '../../components';
import type { Bank } from '../../records';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import type { AddSBPStackParamList } from '../../services/navigation/types';
import { fieldMessage, isAccepted, replyMessage } from '../../services/requisiteResults';
import { RootStyles } from '../../styles';
import { SbpFlowStyles } from '../../styles/SbpFlowStyles';
import { BankList } from './components/BankList';
import { isId } from '../../utils/isId';

/** The bank that serves the SBP number; saving it ends the flow on the personal account. */
export function AddSBPBankScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AddSBPStackParamList, 'AddSBPBank'>>();
  const [bank, setBank] = useState<Bank | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const handleSelectBank = useCallback((picked: Bank) => setBank(picked), []);

  const handleSaveBank = async () => {
    const bankId = bank?.id;
    // Returns before any state changes, so a missing bank or one without a usable id never starts
    // the loading state.
    if (!isId(bankId)) return;
    setSaving(true);
    setError(undefined);
    try {
      const requisiteId = params?.requisiteId;
      // The requisite id goes along only when the route carries a number: 12 gives { bankId,
      // requisiteId: 12 }, while absent parameters give { bankId } with no such key at all.
      const result = await appService.updateSbpRequisite(
        typeof requisiteId === 'number' ? { bankId, requisiteId } : { bankId },
      );
      if (!isAccepted(result)) {
        // Messages for the two fields sent here come first; each ?? moves on only when the step
        // before gave null or undefined, so the fixed text is the last resort.
        setError(
          fieldMessage(result, 'bankId', 'requisiteId') ??
            fieldMessage(result) ??
            replyMessage(result) ??
            'Не удалось сохранить реквизиты',
        );
        return;
      }
      // Awaited before navigating, so the button stays disabled and loading until both reloads
      // have finished.
      await Promise.all([appService.fetchUserRequisites(), appService.fetchUserData()]);
      navigateTo(navigation, 'PersonalAccount');
    } finally {
      // Also runs after the early return of a refusal, which makes the button usable for another
      // try.
      setSaving(false);
    }
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-AddSBPBank">
      <ScreenHeader title="Получение выплат по СБП" hasBackButton />
      <ContentContainer style={[RootStyles.FLEX, SbpFlowStyles.BODY]}>
        <Text style={SbpFlowStyles.HEADING}>Выбор банка</Text>
        <BankList selected={bank} onSelectBank={handleSelectBank} />
        <Button
          title="Сохранить"
          disabled={!bank || saving}
          loading={saving}
          onPress={() => void handleSaveBank()}
          testID="sbp-bank-save"
        />
        {error ? (
          <Text style={SbpFlowStyles.ERROR} testID="sbp-bank-error">
            {error}
          </Text>
        ) : null}
      </ContentContainer>
    </View>
  );
}
