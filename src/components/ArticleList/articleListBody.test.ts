/*
 * Walks articleListBody through combinations of held data, loading flag and ended first load, one
 * table row for each. Loading wins over held rows, and missing data means failure only once the
 * first load has ended.
 */
import { articleListBody } from './articleListBody';

const ROWS = { items: [{ id: 1 }] };
/**
 * An object without items is still truthy, so it counts as held data and gives 'list', where
 * undefined gives 'failed'.
 */
const EMPTY = { items: [] };

it.each`
  case                                   | data         | loading  | firstLoadEnded | body
  ${'before the first load has started'} | ${undefined} | ${false} | ${false}       | ${'preloader'}
  ${'the first load'}                    | ${undefined} | ${true}  | ${false}       | ${'preloader'}
  ${'a refresh over rows'}               | ${ROWS}      | ${true}  | ${true}        | ${'preloader'}
  ${'a new visit over the earlier rows'} | ${ROWS}      | ${true}  | ${false}       | ${'preloader'}
  ${'rows'}                              | ${ROWS}      | ${false} | ${true}        | ${'list'}
  ${'an empty list'}                     | ${EMPTY}     | ${false} | ${true}        | ${'list'}
  ${'a first load that brought nothing'} | ${undefined} | ${false} | ${true}        | ${'failed'}
  ${'a pull after the failure'}          | ${undefined} | ${true}  | ${true}        | ${'preloader'}
`('$case: $body', ({ data, loading, firstLoadEnded, body }) => {
  expect(articleListBody(data, loading, firstLoadEnded)).toBe(body);
});
