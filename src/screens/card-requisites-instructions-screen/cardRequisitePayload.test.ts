/*
 * Checks how the card draft and the picked document are merged into the upload, above all what
 * happens to the names for an own card and for another person's.
 */
import { cardRequisitePayload } from './cardRequisitePayload';

/**
 * Blanks around the names are deliberate: ' Сидорова ' has to come out as 'Сидорова'. The isOwn
 * flag is added by each case.
 */
const DRAFT = {
  cardNumber: '2200123412341234',
  bankId: 1,
  bankName: 'Сбер',
  instructionUrl: 'https://bank.example/certificate',
  lastName: ' Сидорова ',
  firstName: 'Анна ',
  middleName: ' Петровна',
};
const DOCUMENT = { uri: 'file:///spravka.pdf', name: 'spravka.pdf', type: 'application/pdf' };

describe('cardRequisitePayload', () => {
  it.each([
    ['an own card leaves the names typed earlier out', true, ['', '', '']],
    ["another person's card sends the names trimmed", false, ['Сидорова', 'Анна', 'Петровна']],
  ])('%s', (_case, isOwn, [lastName, firstName, middleName]) => {
    // toEqual compares the whole object, so bankId, bankName and instructionUrl slipping into the
    // payload would fail the test.
    expect(cardRequisitePayload({ ...DRAFT, isOwn }, DOCUMENT)).toEqual({
      cardNumber: '2200123412341234',
      isOwn,
      lastName,
      firstName,
      middleName,
      cardRequisitesDocument: 'file:///spravka.pdf',
      cardRequisitesDocumentName: 'spravka.pdf',
      cardRequisitesDocumentType: 'application/pdf',
    });
  });
});
