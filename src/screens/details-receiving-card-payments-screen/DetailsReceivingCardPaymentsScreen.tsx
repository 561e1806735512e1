/*
 * Collects the card number, the bank and the ownership by joining the form hook to the inputs and
 * to a bank list in a bottom sheet. The hook keeps the values in its own state and copies them to
 * the shared draft once "Продолжить" passes the checks. This screen governs how long that draft
 * lives, and it stays mounted beneath the later steps, so they can read what it handed on.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BankSelect,
  BottomSheet,
  Button,
  ContentContainer,
  ScreenHeader,
  Section,
  useOpenableSheet,
} from '../../components';
import type { Bank } from '../../records';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { clearCardRequisiteDraft } from './cardRequisiteFlow';
import { CardDetailsSection } from './components/CardDetailsSection';
import { OwnershipSwitch } from './components/OwnershipSwitch';
import { useDetailsReceivingCardPaymentsForm } from './useDetailsReceivingCardPaymentsForm';

/**
 * A constant outside the component, so the sheet is given the same array at every render.
 */
const BANK_SHEET_STOPS = ['80%'];

/**
 * Shown while "Нет" is chosen. The double line break separates the rule from what the next step
 * will ask for.
 */
const THIRD_PARTY_NOTE =
  'Оплата на реквизиты третьих лиц допускается только при наличии заключённого дополнительного соглашения.\n\n' +
  'На следующем шаге необходимо будет указать реквизиты владельца карты и приложить подтверждающую справку. ' +
  'Эти данные будут использованы при оформлении заказа.';

/** A bank card for payouts, first step: the number, the issuing bank and whose card it is. */
export function DetailsReceivingCardPaymentsScreen() {
  const { state, handlers } = useDetailsReceivingCardPaymentsForm();
  const {
    ref: bankSheet,
    index: bankSheetIndex,
    open: openBankSheet,
    onChange: onBankSheetChange,
  } = useOpenableSheet();

  // The flow's draft lives as long as this first screen: a fresh one when it opens,
  // none once the worker backs out of it or a saved card closes the flow.
  useEffect(() => {
    // The empty dependency list ties both clearings to mounting and unmounting. Running them on a
    // later render would wipe the draft while the next screens still need it.
    clearCardRequisiteDraft();
    return clearCardRequisiteDraft;
  }, []);

  // A press on a bank first stores it, which also removes the bank's message, and then closes the
  // sheet through its handle. Closing is skipped if the ref holds nothing.
  const handleSelectBank = (bank: Bank) => {
    handlers.onSelectBank(bank);
    bankSheet.current?.close();
  };

  // The sheet is a sibling of the scrolling container, so it does not scroll away with the form.
  // The empty flexible View takes up spare height and pushes the button to the bottom of a short
  // page.
  return (
    <View style={RootStyles.FLEX} testID="screen-DetailsReceivingCardPayments">
      <ScreenHeader title="Реквизиты для получения выплат" hasBackButton />
      <ContentContainer scroll keyboardDismissMode="on-drag" style={styles.BODY}>
        <CardDetailsSection
          cardNumberMasked={state.cardNumberMasked}
          onChangeCardNumber={handlers.onChangeCardNumber}
          cardNumberError={state.errors.cardNumber}
          bankName={state.bankName}
          bankError={state.errors.bankName}
          onOpenBankSelect={openBankSheet}
        />
        <Section title="Карта принадлежит Вам?">
          <OwnershipSwitch isOwn={state.isOwn} onSelect={handlers.onSelectOwnership} />
          {state.isOwn ? null : (
            <Text style={styles.NOTE} testID="card-third-party-note">
              {THIRD_PARTY_NOTE}
            </Text>
          )}
        </Section>
        <View style={RootStyles.FLEX} />
        <Button title="Продолжить" onPress={handlers.onContinue} testID="card-continue" />
      </ContentContainer>
      <BottomSheet ref={bankSheet} index={bankSheetIndex} onChange={onBankSheetChange} snapPoints={BANK_SHEET_STOPS}>
        <BankSelect variant="instruction" refreshOnMount onSelectBank={handleSelectBank} />
      </BottomSheet>
    </View>
  );
}

/**
 * BODY needs flexGrow to fill the visible height; without it the empty View would have no space to
 * take and the button would follow straight after the sections.
 */
const styles = StyleSheet.create({
  BODY: { flexGrow: 1, gap: Sizes.GAP_24, paddingBottom: Sizes.GAP_24 },
  NOTE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, lineHeight: Sizes.scale(18), color: Colors.GRAY },
});
