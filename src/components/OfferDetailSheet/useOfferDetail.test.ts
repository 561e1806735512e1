/*
 * Tests the hook that loads one record at a time, with replies the test releases in the order it
 * chooses. The cases are races: a refresh called through an outdated function, and replies
 * arriving in the wrong order. In each, what is shown must belong to the latest open or close.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Id } from '../../records';
import { useOfferDetail, type OfferDetail } from './useOfferDetail';

type Offer = { id: Id; title: string };
type Shown = { current: OfferDetail<Offer> };

// Each fetch waits until the test answers it, as a slow back end would.
function heldFetches() {
  const asked: Id[] = [];
  const answers = new Map<Id, (offer: Offer | null) => void>();
  const fetch = jest.fn(
    (id: Id) =>
      new Promise<Offer | null>((resolve) => {
        asked.push(id);
        // A second request for the same id replaces the first one's resolver, so `answer` settles
        // the newer request.
        answers.set(id, resolve);
      }),
  );
  const answer = (id: Id) =>
    act(async () => {
      // An id never asked for is passed over, and resolving a settled promise again does nothing.
      answers.get(id)?.({ id, title: `Вакансия ${id}` });
    });
  return { fetch, asked, answer };
}

describe('useOfferDetail', () => {
  // A response's refresh runs after its own await, through the function of the render that drew its card.
  it.each([
    ['another record opened since', (hook: Shown) => hook.current.open(42), [41, 42, 42], 'Вакансия 42'],
    ['the sheet closed since', (hook: Shown) => hook.current.clear(), [41], undefined],
  ])(
    'a late refresh of the first record, with %s, leaves what is shown now',
    async (_case, after, expectedAsks, shownTitle) => {
      const backEnd = heldFetches();
      const { result } = renderHook(() => useOfferDetail<Offer>(backEnd.fetch));
      act(() => result.current.open(41));
      await backEnd.answer(41);
      // Kept from the render that showed record 41, so it is outdated once `after` has run.
      const refreshOfFirstCard = result.current.refresh;

      act(() => after(result));
      await backEnd.answer(42);
      // With 42 open, the old function asks for 42 again, giving [41, 42, 42]; after closing it
      // asks for nothing, and the list stays [41].
      act(() => refreshOfFirstCard());
      await backEnd.answer(41);
      await backEnd.answer(42);

      expect(backEnd.asked).toEqual(expectedAsks);
      expect(result.current.record?.title).toBe(shownTitle);
    },
  );

  it('keeps only the reply of the latest record asked for', async () => {
    const backEnd = heldFetches();
    const { result } = renderHook(() => useOfferDetail<Offer>(backEnd.fetch));
    act(() => result.current.open(41));
    act(() => result.current.open(42));
    await backEnd.answer(42);
    // The reply for 41 comes last yet must not replace 42, which was opened later.
    await backEnd.answer(41);
    expect(result.current.record?.title).toBe('Вакансия 42');
  });
});
