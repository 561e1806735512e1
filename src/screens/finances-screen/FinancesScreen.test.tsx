/*
 * Drives the balance history inside the navigation tree, with canned replies keyed by request
 * path, and checks both what is drawn and which pages are asked for. Each test sets its replies
 * before rendering, opens the screen by its route path and then feeds the list its sizes by hand,
 * because the test renderer measures nothing and no page is requested until a visible and a
 * content height are known. The shared `replies` also records the requests sent, which the paging
 * test reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath, stateAt } from '../../testing/navigationTree';
import { quietClientInThisFile } from '../../testing/quietClient';

const replies = repliesByPath();
const FIRST_PAGE = '/profile/finances/balance-history?page=1&itemsOnPage=5';
const SECOND_PAGE = '/profile/finances/balance-history?page=2&itemsOnPage=5';

quietClientInThisFile();

const movement = {
  id: 1,
  amount: '3200.00',
  balanceBefore: 0,
  balanceAfter: 3200,
  createdAt: '2026-03-05T10:15:00+03:00',
  description: 'Оплата задания',
  payload: { address: 'Москва, ул. Тверская, 12', shiftId: 'shift-7', date: '05.03.2026' },
};

const size = { width: 360, height: 600 };

// Laid out empty, the list is at its end and asks for page 1.
function layOutEmptyList() {
  // The layout event alone asks for nothing, as the content height is still 0. The size event then
  // gives 32 - 600 - 0 = -568, under the slack of 0.1 × 600 = 60, so page 1 is requested.
  const list = screen.getByTestId('finances-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, 32);
}

describe('FinancesScreen', () => {
  it("a shift movement opens the worker's shift of the shifts tab, above its list", async () => {
    replies.answer(FIRST_PAGE, { status: 200, data: { status: 200, data: [movement] } });
    // The own shift screen fetches its shift; one not found would send it back.
    replies.answer('/shifts/shift-7', { status: 200, data: { status: 200, data: {} } });
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'Finances']));
    await go(layOutEmptyList);
    await go(() => fireEvent.press(screen.getByText('Задание: Москва, ул. Тверская, 12\n05.03.2026')));

    const shifts = stateAt('Main', 'MyShifts');
    // The list has to lie under the shift in the stack, so that going back from the shift lands on
    // it.
    expect(shifts.routes.map(({ name, params }) => [name, params])).toEqual([
      ['MyShiftList', undefined],
      ['MyShift', { shiftId: 'shift-7' }],
    ]);
    await go(() => view.unmount());
  });

  it('lists movements that came without an id, each as a row of its own', async () => {
    const unnamed = { ...movement, id: null, payload: null };
    replies.answer(FIRST_PAGE, {
      status: 200,
      data: { status: 200, data: [unnamed, { ...unnamed, amount: '10.00' }] },
    });
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'Finances']));
    await go(layOutEmptyList);
    expect(screen.getAllByTestId('history-item')).toHaveLength(2);
    await go(() => view.unmount());
  });

  it('a scroll to the end right as the first page is drawn asks for the next page', async () => {
    // Holds the resolver of the first page's reply, so the test decides when that page arrives.
    let sendFirstPage = () => {};
    const rows = [1, 2, 3, 4, 5].map((id) => ({ ...movement, id, payload: null }));
    replies.answer(
      FIRST_PAGE,
      new Promise((resolve) => (sendFirstPage = () => resolve({ status: 200, data: { status: 200, data: rows } }))),
    );
    replies.answer(SECOND_PAGE, { status: 200, data: { status: 200, data: [] } });
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'Finances']));
    await go(layOutEmptyList);
    expect(replies.sent.map(({ url }) => url)).toContain(FIRST_PAGE);
    // The worker reaches the end before the list has caught up with its new rows.
    await act(async () => sendFirstPage());
    expect(screen.getAllByTestId('history-item')).toHaveLength(5);
    const list = screen.getByTestId('finances-list');
    // Growth to 900 leaves 900 - 600 - 0 = 300 beyond the view, more than 60, so this asks for
    // nothing. The scroll to 300 brings the rest to 0 and triggers the request for page 2.
    fireEvent(list, 'contentSizeChange', size.width, 900);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: size.width, height: 900 },
        layoutMeasurement: size,
      },
    });
    await go(() => {});
    expect(replies.sent.map(({ url }) => url)).toContain(SECOND_PAGE);
    await go(() => view.unmount());
  });
});
