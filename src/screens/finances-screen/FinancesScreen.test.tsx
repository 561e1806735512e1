import { fireEvent, screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath, stateAt } from '../../testing/navigationTree';
import { quietClientInThisFile } from '../../testing/quietClient';

const replies = repliesByPath();
const FIRST_PAGE = '/profile/finances/balance-history?page=1&itemsOnPage=5';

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

describe('FinancesScreen', () => {
  it("a shift movement opens the worker's shift of the shifts tab, above its list", async () => {
    replies.answer(FIRST_PAGE, { status: 200, data: { status: 200, data: [movement] } });
    // The own shift screen fetches its shift; one not found would send it back.
    replies.answer('/shifts/shift-7', { status: 200, data: { status: 200, data: {} } });
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'Finances']));
    await go(() => fireEvent(screen.getByTestId('finances-list'), 'onEndReached', { distanceFromEnd: 0 }));
    await go(() => fireEvent.press(screen.getByText('Задание: Москва, ул. Тверская, 12\n05.03.2026')));

    const shifts = stateAt('Main', 'MyShifts');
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
    await go(() => fireEvent(screen.getByTestId('finances-list'), 'onEndReached', { distanceFromEnd: 0 }));
    expect(screen.getAllByTestId('history-item')).toHaveLength(2);
    await go(() => view.unmount());
  });
});
