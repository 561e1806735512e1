/*
 * Renders the SBP and card sheets together over one filled store, with the back-end calls stubbed,
 * and follows a press through to its effects. The tests check which rows take a press, how often
 * the list and the profile are refetched, and when the spinner or the success notice appears. The
 * store has to be filled before rendering, and the sheets are opened through their refs
 * afterwards.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { showDialog, type DialogButton } from '../../../platform/dialog';
import type { Requisite } from '../../../records';
import { alertNotificationService, appService } from '../../../services';
import { userRequisitesStore } from '../../../stores';
import type { RequisiteSheetHandle } from './RequisiteSheet';
import { SelectionDetailsCardBottomSheet } from './SelectionDetailsCardBottomSheet';
import { SelectionDetailsSbpBottomSheet } from './SelectionDetailsSbpBottomSheet';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockDispatch = jest.fn();
// The sheets are rendered without a navigation container, so just this hook is replaced and the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));

const status = (id: number, title: string) => ({ id, title });
/**
 * 701 is active, 704 and 703 can be activated, and 702 is blocked by status id 1. By type, 701 and
 * 704 fall to the SBP sheet, 702 and 703 to the card sheet.
 */
const REQUISITES: Requisite[] = [
  { id: 701, type: 'sbp', maskedValue: '+7 (916) ***-**-67', isActive: true, status: status(3, 'Подтверждён') },
  { id: 704, type: 'sbp', maskedValue: '+7 (903) ***-**-67', isActive: false, status: status(3, 'Подтверждён') },
  {
    id: 702,
    type: 'cardNumber',
    maskedValue: '2200 **** **** 4821',
    isActive: false,
    status: status(1, 'На проверке'),
  },
  { id: 703, type: 'accountNumber', maskedValue: '40817 **** 0934', isActive: false, status: status(3, 'Подтверждён') },
];

const pressable = (id: number) => !screen.getByTestId(`requisite-${id}-press`).props.accessibilityState.disabled;

/**
 * Holds the list spy, then the profile spy, so call counts read as pairs such as [1, 1].
 */
let refetches: jest.SpyInstance[];
beforeEach(() => {
  // Each row is copied so that a change made through the store can't reach the shared constant.
  userRequisitesStore.setData(REQUISITES.map((r) => ({ ...r })));
  refetches = [
    jest.spyOn(appService, 'fetchUserRequisites').mockResolvedValue(undefined as never),
    jest.spyOn(appService, 'fetchUserData').mockResolvedValue(undefined as never),
  ];
});
afterEach(() => {
  jest.restoreAllMocks();
  userRequisitesStore.clearData();
});

function renderSheets() {
  const sbp = createRef<RequisiteSheetHandle>();
  const card = createRef<RequisiteSheetHandle>();
  render(
    <>
      <SelectionDetailsSbpBottomSheet ref={sbp} />
      <SelectionDetailsCardBottomSheet ref={card} />
    </>,
  );
  act(() => {
    sbp.current?.open();
    card.current?.open();
  });
}

describe('requisite choice sheets', () => {
  it('a requisite without an id is listed, but can be neither activated nor deleted', async () => {
    const activate = jest.spyOn(appService, 'activateRequisite').mockResolvedValue({} as never);
    // The second row keeps 704's inactive, confirmed state, so only its lacking id can stop an
    // activation.
    userRequisitesStore.setData([REQUISITES[0], { ...REQUISITES[1], id: undefined }]);
    renderSheets();
    expect(within(screen.getByTestId('requisite-undefined')).getByText('+7 (903) ***-**-67')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('requisite-undefined-press'));
    expect(activate).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('requisite-undefined')).queryByTestId('card-select-delete')).toBeNull();
  });

  it('an activation in the SBP sheet dims its other rows but leaves the card sheet pressable', async () => {
    // Replaced as soon as the promise below is built, which leaves the activation pending until
    // the test calls it.
    let finish: (result: object | null) => void = () => {};
    jest.spyOn(appService, 'activateRequisite').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderSheets();
    expect(pressable(704)).toBe(true);
    expect(pressable(703)).toBe(true);
    expect(pressable(702)).toBe(false);

    fireEvent.press(screen.getByTestId('requisite-704-press'));
    expect(appService.activateRequisite).toHaveBeenCalledWith(704);
    expect(screen.getByTestId('requisite-704').findByProps({ testID: 'card-select-loading' })).toBeTruthy();
    // Each sheet has its own activatingId, so 704 running in one does not disable 703 in the
    // other.
    expect(pressable(703)).toBe(true);

    await act(async () => finish({}));
    expect(refetches.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByTestId('card-select-loading')).toBeNull();
    // The stubbed refetches leave the store as it was, so 704 is still inactive and becomes
    // pressable again.
    expect(pressable(704)).toBe(true);
  });

  it.each([
    ['a refusal', { message: 'Нельзя', errors: { id: ['Нельзя'] } }],
    ['a refusal without field errors', { status: 500, message: 'Сбой', errors: null }],
    ['no reply', null],
  ])('after %s an activation refetches nothing and clears its spinner', async (_case, result) => {
    jest.spyOn(appService, 'activateRequisite').mockResolvedValue(result as never);
    renderSheets();
    await act(async () => fireEvent.press(screen.getByTestId('requisite-703-press')));
    expect(refetches.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(screen.queryByTestId('card-select-loading')).toBeNull();
  });

  // The last two columns are the calls expected of each refetch and whether the success notice is
  // shown.
  it.each([
    ['accepted', {}, 1, true],
    ['refused', { message: 'Нельзя', errors: { id: ['Нельзя'] } }, 0, false],
    ['unanswered', null, 0, false],
  ])('a confirmed deletion %s refetches %d times; only a taken one says so', async (_case, result, refetched, told) => {
    const deleteRequisite = jest.spyOn(appService, 'deleteRequisite').mockResolvedValue(result as never);
    const toast = jest.spyOn(alertNotificationService, 'show').mockImplementation(() => {});
    renderSheets();
    // Bins come in tree order, 701 and 704 from the SBP sheet, then 702 and 703, so index 2 is
    // 702. Its status blocks activation but not deletion.
    const bins = screen.getAllByTestId('card-select-delete');
    fireEvent.press(bins[2]);
    const [title, message, buttons] = (showDialog as jest.Mock).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Предупреждение',
      'Вы точно хотите удалить реквизиты?',
      [
        ['Удалить', 'destructive'],
        ['Отмена', 'cancel'],
      ],
    ]);
    expect(buttons[1].onPress).toBeUndefined();
    // The handler starts the deletion without returning its promise; the async act lets the
    // stubbed replies settle before the checks.
    await act(async () => buttons[0].onPress?.());
    expect(deleteRequisite).toHaveBeenCalledWith(702);
    expect(refetches.map((spy) => spy.mock.calls.length)).toEqual([refetched, refetched]);
    expect(toast.mock.calls).toEqual(told ? [[{ type: 'success', message: 'Реквизиты удалены' }]] : []);
  });
});
