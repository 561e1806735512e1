/*
 * Drives the form hook without its screen: handlers run inside act(), then the state, the draft
 * and the requested route are checked. Navigation is reduced to a mocked dispatch, while the draft
 * module is the real one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Bank } from '../../records';
import { cardRequisiteDraft, clearCardRequisiteDraft } from './cardRequisiteFlow';
import { useDetailsReceivingCardPaymentsForm } from './useDetailsReceivingCardPaymentsForm';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names begin with "mock". This one is read when the hook calls useNavigation, by which time it is
 * set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Has no instructionUrl on purpose: the tests add their own, and the bare record serves as the
 * case without the key.
 */
const SBER = { id: 1, bankName: 'Сбербанк', bankLocalName: 'Сбер', bankLogo: '' };
/**
 * The route names asked for, in order, read from the payload of each dispatched action.
 */
const opened = () => mockDispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

/**
 * Both helpers read result.current at the moment of use. Each render makes new state and new
 * handlers, so a handler kept from an earlier render would check outdated values.
 */
function renderForm() {
  const { result } = renderHook(() => useDetailsReceivingCardPaymentsForm());
  const act_ = (run: (handlers: typeof result.current.handlers) => void) => act(() => run(result.current.handlers));
  return { state: () => result.current.state, act: act_ };
}

// The draft is module state and would otherwise carry over from one test to the next.
beforeEach(clearCardRequisiteDraft);

describe('useDetailsReceivingCardPaymentsForm', () => {
  it.each<[string, Bank & Record<string, unknown>, string]>([
    ['a bank with its page', { ...SBER, instructionUrl: 'https://bank.example/c' }, 'https://bank.example/c'],
    ['a bank whose page is empty', { ...SBER, instructionUrl: '' }, ''],
    ['a bank whose page is null', { ...SBER, instructionUrl: null as unknown as string }, ''],
    ['a bank record without the key', SBER, ''],
  ])('onSelectBank takes %s', (_case, bank, instructionUrl) => {
    const form = renderForm();
    // Continuing with the empty form raises the bank message first, so its removal by the choice
    // can be seen.
    form.act((h) => h.onContinue());
    expect(form.state().errors.bankName).toBe('Выберите банк из списка');

    form.act((h) => h.onSelectBank(bank));
    expect(form.state()).toMatchObject({ bankId: 1, bankName: 'Сбер', instructionUrl });
    // Choosing clears the message even for a bank without a page; the next onContinue would raise
    // it again.
    expect(form.state().errors.bankName).toBeUndefined();
  });

  it.each([
    [
      'fifteen digits and no bank',
      '220012341234123',
      null,
      { cardNumber: 'Введите полный номер карты', bankName: 'Выберите банк из списка' },
    ],
    [
      'fifteen digits and a bank',
      '220012341234123',
      'https://bank.example/c',
      { cardNumber: 'Введите полный номер карты' },
    ],
    ['a full number and a bank without page', '2200123412341234', '', { bankName: 'Выберите банк из списка' }],
  ])('onContinue with %s stays with its messages', (_case, digits, url, errors) => {
    const form = renderForm();
    // The masked text can stay empty because the checks look at the digits alone.
    form.act((h) => h.onChangeCardNumber('', digits));
    // A null url in the row means no bank is chosen, whereas an empty one means a bank without a
    // page.
    if (url !== null) form.act((h) => h.onSelectBank({ ...SBER, instructionUrl: url }));
    form.act((h) => h.onContinue());
    expect(form.state().errors).toEqual(errors);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('replaces the messages at each press, so those of fields now valid go', () => {
    const form = renderForm();
    form.act((h) => h.onContinue());
    form.act((h) => h.onSelectBank({ ...SBER, instructionUrl: 'https://bank.example/c' }));
    // Eight digits are still too few, so the number's message comes back while the bank's is gone.
    form.act((h) => h.onChangeCardNumber('2200 1234', '22001234'));
    form.act((h) => h.onContinue());
    expect(form.state().errors).toEqual({ cardNumber: 'Введите полный номер карты' });
  });

  it.each([
    ['an own card goes to the bank page', [true], 'CardRequisitesInstructions', true],
    ["another person's card goes to the names", [false], 'CardRecipientDetails', false],
    ['"Нет" then "Да" skips the names', [false, true], 'CardRequisitesInstructions', true],
  ])('%s, handing the card on in the draft', (_case, choices, route, isOwn) => {
    const form = renderForm();
    form.act((h) => h.onChangeCardNumber('2200 1234 1234 1234', '2200123412341234'));
    form.act((h) => h.onSelectBank({ ...SBER, instructionUrl: 'https://bank.example/c' }));
    // The choices are pressed in order, so the last one decides the route.
    for (const choice of choices) form.act((h) => h.onSelectOwnership(choice));
    form.act((h) => h.onContinue());
    expect(opened()).toEqual([route]);
    // The route carries no parameters; the card has to be found in the draft instead.
    expect(mockDispatch.mock.calls[0][0].payload.params).toBeUndefined();
    expect(cardRequisiteDraft()).toMatchObject({
      cardNumber: '2200123412341234',
      bankId: 1,
      bankName: 'Сбер',
      instructionUrl: 'https://bank.example/c',
      isOwn,
    });
  });
});
