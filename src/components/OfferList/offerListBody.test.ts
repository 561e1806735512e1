/*
 * Checks offerListBody as a table over held data, the loading flag and the end of the first load,
 * naming the expected body for each row.
 */
import { offerListBody } from './offerListBody';

describe('the body of an offer list', () => {
  const row = { id: 1 };
  it.each`
    case                                          | data                | loading  | firstLoadEnded | body
    ${'no data, before the first load has ended'} | ${undefined}        | ${false} | ${false}       | ${'preloader'}
    ${'no data and loading'}                      | ${undefined}        | ${true}  | ${true}        | ${'preloader'}
    ${'no data and not loading'}                  | ${undefined}        | ${false} | ${true}        | ${'empty'}
    ${'empty items'}                              | ${{ items: [] }}    | ${false} | ${true}        | ${'empty'}
    ${'items missing'}                            | ${{}}               | ${true}  | ${false}       | ${'empty'}
    ${'items'}                                    | ${{ items: [row] }} | ${false} | ${true}        | ${'list'}
    ${'items kept while loading again'}           | ${{ items: [row] }} | ${true}  | ${false}       | ${'list'}
  `('$case: $body', ({ data, loading, firstLoadEnded, body }) => {
    // Held data outranks both flags: an object without items gives "empty" even mid-load, because
    // the preloader needs data itself to be missing, and rows stay a "list" during a reload.
    expect(offerListBody(data, loading, firstLoadEnded)).toBe(body);
  });
});
