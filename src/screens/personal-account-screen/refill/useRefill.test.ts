/*
 * Checks what the refill hook does with a reply that comes after its modal was dismissed, using a
 * service whose requests stay open until answered. Two rules meet here: a reply counts only for
 * the showing of the modal it was sent from, and one request is out at a time. A modal opened
 * again therefore waits for the old request, ignores its result and may then send its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appService } from '../../../services';
import { useRefill } from './useRefill';

type Result = Awaited<ReturnType<typeof appService.fetchRefillUserBalanceUrl>>;

const PAGE = 'https://pay.example.test/page/1';
const REFUSAL = { status: 422, errors: { amount: ['Укажите сумму от 100 до 99999 ₽'] } };

// Each request waits until the test answers it, as a slow back end would.
function heldRefills() {
  // Resolvers queue up in the order of the calls, and answer settles the oldest; with none waiting
  // it does nothing.
  const answers: ((result: Result) => void)[] = [];
  const fetch = jest
    .spyOn(appService, 'fetchRefillUserBalanceUrl')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return { fetch, answer: (result: Result) => act(async () => answers.shift()?.(result)) };
}

/**
 * Returns the live result, so read current anew after each act: the submit handler closes over the
 * amount of its own draw.
 */
function openRefill() {
  const hook = renderHook(() => useRefill(undefined, () => {}));
  act(() => hook.result.current.handleOpenRefillModal());
  act(() => hook.result.current.modal.onChangeAmount('500'));
  return hook.result;
}

afterEach(() => jest.restoreAllMocks());

describe('the refill dismissed while its request is out', () => {
  it.each([
    ['a payment page', { payUrl: PAGE }],
    ['a refusal', REFUSAL],
  ])('ignores %s that comes after the ground was tapped, also in the modal opened again', async (_case, result) => {
    const backEnd = heldRefills();
    const refill = openRefill();
    let submitted!: Promise<void>;
    // The promise is kept and not awaited, since it cannot settle before the back end answers.
    act(() => void (submitted = refill.current.modal.onSubmit()));
    act(() => refill.current.modal.onClose());
    act(() => refill.current.handleOpenRefillModal());

    await backEnd.answer(result as Result);
    await act(() => submitted);

    expect(refill.current.sheet.payUrl).toBe('');
    expect(refill.current.modal).toMatchObject({ visible: true, amount: '', amountError: undefined });
  });

  it('sends no second request from the modal opened again while the first is out', async () => {
    const backEnd = heldRefills();
    const refill = openRefill();
    act(() => void refill.current.modal.onSubmit());
    act(() => refill.current.modal.onClose());
    act(() => refill.current.handleOpenRefillModal());
    act(() => refill.current.modal.onChangeAmount('700'));
    let again!: Promise<void>;
    // This press gets the first request's promise back, so 700 is not sent yet.
    act(() => void (again = refill.current.modal.onSubmit()));
    expect(backEnd.fetch).toHaveBeenCalledTimes(1);

    // Its spinner ends with the first request; the next press sends.
    await backEnd.answer({ payUrl: PAGE });
    await act(() => again);
    expect(refill.current.sheet.payUrl).toBe('');
    // The first request has settled and freed the slot, and its ignored reply left the typed 700
    // in place.
    act(() => void refill.current.modal.onSubmit());
    expect(backEnd.fetch).toHaveBeenLastCalledWith({ amount: '700' });
  });

  it('still opens the page of a request the modal waited for', async () => {
    const backEnd = heldRefills();
    const refill = openRefill();
    let submitted!: Promise<void>;
    act(() => void (submitted = refill.current.modal.onSubmit()));
    await backEnd.answer({ payUrl: PAGE });
    await act(() => submitted);
    expect(refill.current.sheet.payUrl).toBe(PAGE);
    expect(refill.current.modal.visible).toBe(false);
  });
});
