/*
 * Holds the card form's values and messages and decides where "Продолжить" leads. Changing the
 * number or the bank also drops that field's message. Continuing checks the whole form, then
 * either shows the new messages or fills the draft and navigates, in that order, so the next
 * screen finds the draft ready.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { Bank } from '../../records';
import { navigateTo } from '../../services/navigation/routeRequests';
import { cardDetailsErrors, type CardDetailsErrors } from './cardDetailsErrors';
import { updateCardRequisiteDraft } from './cardRequisiteFlow';

export interface CardPaymentsFormState {
  /**
   * For display; the checks and the draft use the unmasked digits that arrive with it.
   */
  cardNumberMasked: string;
  cardNumberUnmasked: string;
  bankId: number | undefined;
  bankName: string;
  instructionUrl: string;
  isOwn: boolean;
  errors: CardDetailsErrors;
}

const START: CardPaymentsFormState = {
  cardNumberMasked: '',
  cardNumberUnmasked: '',
  bankId: undefined,
  bankName: '',
  instructionUrl: '',
  isOwn: true,
  errors: {},
};

/** A bank record's instruction page as text: "" when the record has none. */
function instructionUrlOf(bank: Bank): string {
  // A missing key, undefined and null all give "". String(null) would give "null", which is not
  // blank and would pass for a page.
  if (!('instructionUrl' in bank)) return '';
  const url: unknown = bank.instructionUrl;
  return url === undefined || url === null ? '' : String(url);
}

/** The card number, the bank and the ownership, and where "Продолжить" leads. */
export function useDetailsReceivingCardPaymentsForm() {
  const navigation = useNavigation();
  const [state, setState] = useState<CardPaymentsFormState>(START);

  // Builds on the current state, so several changes made before a render do not overwrite one
  // another.
  const onChangeCardNumber = (masked: string, unmasked: string) =>
    setState((current) => ({
      ...current,
      cardNumberMasked: masked,
      cardNumberUnmasked: unmasked,
      errors: { ...current.errors, cardNumber: undefined },
    }));

  const onSelectBank = (bank: Bank) =>
    setState((current) => ({
      ...current,
      bankId: bank.id,
      bankName: bank.bankLocalName,
      instructionUrl: instructionUrlOf(bank),
      errors: { ...current.errors, bankName: undefined },
    }));

  const onSelectOwnership = (isOwn: boolean) => setState((current) => ({ ...current, isOwn }));

  const onContinue = () => {
    const errors = cardDetailsErrors(state);
    // Keys can be counted because cardDetailsErrors adds one only along with a message. In
    // state.errors a cleared field keeps its key with the value undefined.
    if (Object.keys(errors).length > 0) {
      setState((current) => ({ ...current, errors }));
      return;
    }
    const { cardNumberUnmasked, bankId, bankName, instructionUrl, isOwn } = state;
    // The names are left out, so those already in the draft survive when the worker comes back
    // here and continues again.
    updateCardRequisiteDraft({ cardNumber: cardNumberUnmasked, bankId, bankName, instructionUrl, isOwn });
    navigateTo(navigation, isOwn ? 'CardRequisitesInstructions' : 'CardRecipientDetails');
  };

  return { state, handlers: { onChangeCardNumber, onSelectBank, onSelectOwnership, onContinue } };
}
