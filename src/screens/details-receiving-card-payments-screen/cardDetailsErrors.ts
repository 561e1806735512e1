export const CARD_DIGITS = 16;

export interface CardDetails {
  cardNumberUnmasked: string;
  bankId: number | undefined;
  bankName: string;
  instructionUrl: string;
}

export interface CardDetailsErrors {
  cardNumber?: string;
  bankName?: string;
}

/** The messages for what stops the worker going on; empty when nothing does. */
export function cardDetailsErrors({ cardNumberUnmasked, bankId, bankName, instructionUrl }: CardDetails) {
  const errors: CardDetailsErrors = {};
  if (cardNumberUnmasked.length < CARD_DIGITS) errors.cardNumber = 'Введите полный номер карты';
  if (bankId === undefined || !bankName.trim()) errors.bankName = 'Выберите банк';
  // Without its page the bank is of no use here; this also stands for no bank at all.
  if (!instructionUrl.trim()) errors.bankName = 'Выберите банк из списка';
  return errors;
}
