/**
 * Checks a card owner's names and returns a message for each one left blank, keyed by field.
 */
export type RecipientNames = { lastName: string; firstName: string; middleName: string };

export interface RecipientErrors {
  recipientLastName?: string;
  recipientFirstName?: string;
  recipientMiddleName?: string;
}

/** All three names are needed, the patronymic too; blanks alone count as empty. */
export function recipientErrors({ lastName, firstName, middleName }: RecipientNames): RecipientErrors {
  // Keys are added only for blank names, so an empty object means valid: { lastName: 'Сидорова',
  // firstName: ' ', middleName: '' } yields messages for the first name and the patronymic.
  const errors: RecipientErrors = {};
  if (!lastName.trim()) errors.recipientLastName = 'Введите фамилию владельца карты';
  if (!firstName.trim()) errors.recipientFirstName = 'Введите имя владельца карты';
  if (!middleName.trim()) errors.recipientMiddleName = 'Введите отчество владельца карты';
  return errors;
}
