/*
 * Checks a notification row's chips, texts and press, then the modal of important notifications
 * from filled store to emptied one. Rendering and the modal's press go through settled, so the
 * expectations come after the work they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appService } from '../../../services';
import { notificationsListStore } from '../../../stores';
import { settled } from '../../../testing/settled';
import { ListItem } from './ListItem';
import { NotificationsModal } from './NotificationsModal';

describe('a notification row', () => {
  // Keyed by strings although the chips carry numbers; only 31 has a title here.
  const titles = new Map([['31', 'Первый выход на задание']]);

  // The ids mix a number, the same id as a string and one without a title: 31 and '31' both find
  // the title, while 12 falls back to its number.
  it('gives a repeated id a chip of its own and reads unknown ids by number', async () => {
    const onPressInstruction = jest.fn();
    await settled(() =>
      render(
        <ListItem
          id={62}
          text="Прочитайте инструкцию"
          payload={{ body: '', instruction_ids: [31, '31', 12] }}
          createdAt="2025-01-31 21:30:00"
          onPressInstruction={onPressInstruction}
          instructionTitlesById={titles}
        />,
      ),
    );
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Первый выход на задание',
      'Первый выход на задание',
      'Инструкция #12',
    ]);
    // An empty second line is left out.
    expect(screen.getByTestId('notification-62').children).toHaveLength(3);
    // The stored 2025-01-31 21:30:00 is shown day first and without seconds.
    expect(screen.getByText('31.01.2025 21:30')).toBeTruthy();

    fireEvent.press(screen.getByText('Инструкция #12'));
    // The callback gets the number 12, not the label or a string.
    expect(onPressInstruction).toHaveBeenCalledWith(12);
  });
});

describe('the important notifications modal', () => {
  // Puts the real fetchNotificationsList back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('lists the notifications and, read, asks again and empties the store', async () => {
    // Resolves to null, so no request is made and nothing refills the store after the press.
    const fetchList = jest.spyOn(appService, 'fetchNotificationsList').mockResolvedValue(null);
    act(() =>
      notificationsListStore.setData([
        { header: 'Праздничные смены', body: 'Ставка выше на 30 %' },
        { header: 'Подтвердите выход', body: 'Иначе запись отменится' },
      ]),
    );
    await settled(() => render(<NotificationsModal />));
    expect(screen.getByText('Важные оповещения')).toBeTruthy();
    expect(screen.getByText('Подтвердите выход')).toBeTruthy();

    await settled(() =>
      act(async () => {
        // The 2 in the label matches the two notifications put in the store above.
        fireEvent.press(screen.getByText('Прочитать все (2)'));
      }),
    );
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(notificationsListStore.data).toBeUndefined();
    expect(screen.queryByText('Важные оповещения')).toBeNull();
  });
});
