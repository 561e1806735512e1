/*
 * Runs the same two tests over the boots and the clothes list, each drawn in an open BottomSheet
 * with its sizes put straight into equipmentSizesStore. The first follows a pick from the pressed
 * row to the callback and the closed sheet. The second takes the store from empty through loading
 * and filled to cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../../components';
import type { EquipmentSize, EquipmentSizes } from '../../../records';
import { equipmentSizesStore } from '../../../stores';
import { settled, settledStep } from '../../../testing/settled';
import { BootsSizeSelect, ClothesSizeSelect } from './SizeSelect';

/**
 * Boots values are numbers and clothes values are strings, so the shared tests cover both kinds of
 * value that a row shows as text.
 */
const SIZES: EquipmentSizes = {
  bootsSizes: [
    { id: 14, value: 42 },
    { id: 15, value: 43 },
  ],
  clothesSizes: [
    { id: 33, value: 'L' },
    { id: 34, value: 'XL' },
  ],
};

const LISTS = [
  {
    name: 'BootsSizeSelect',
    testID: 'boots-size-select',
    shown: ['42', '43'],
    // Hides the differing callback prop names, so the shared tests can pass one onPick to either
    // list.
    draw: (onPick: (size: EquipmentSize) => void) => <BootsSizeSelect onSelectBootsSize={onPick} />,
  },
  {
    name: 'ClothesSizeSelect',
    testID: 'clothes-size-select',
    shown: ['L', 'XL'],
    draw: (onPick: (size: EquipmentSize) => void) => <ClothesSizeSelect onSelectClothesSize={onPick} />,
  },
];

afterEach(() => act(() => equipmentSizesStore.clearData()));

/**
 * The query form returns an empty array when no row exists, where the get form would throw; the
 * empty-list check relies on it.
 */
const rows = (testID: string) =>
  screen.queryAllByTestId(`${testID}-row`).map((row) => row.props.accessibilityLabel as string);
/**
 * The sheet's position as screen readers get it: 0 is the first snap point, -1 is closed.
 */
const sheetAt = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;

// The lists render their rows in batches on short timers: each step waits for them, or a
// batch lands after the test, outside act().
describe.each(LISTS)('$name', ({ testID, shown, draw }) => {
  it('shows its sizes as text, hands the picked one on and closes its sheet', async () => {
    equipmentSizesStore.setData(SIZES);
    const onPick = jest.fn();
    await settled(() => render(<BottomSheet index={0}>{draw(onPick)}</BottomSheet>));
    expect(rows(testID)).toEqual(shown);
    await settledStep(() => fireEvent.press(screen.getByLabelText(shown[1])));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ value: expect.anything() }));
    // The callback gets the size record, not the row's text. A boots value of 43 is a number, so
    // it is turned into '43' before the comparison.
    expect(String(onPick.mock.calls[0][0].value)).toBe(shown[1]);
    expect(sheetAt()).toBe(-1);
  });

  it('spins while the lists load and keeps the last list it was given', async () => {
    await settled(() => render(<BottomSheet index={0}>{draw(jest.fn())}</BottomSheet>));
    expect(rows(testID)).toEqual([]);
    await settledStep(() => equipmentSizesStore.setLoading(true));
    expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
    await settledStep(() => {
      equipmentSizesStore.setData(SIZES);
      equipmentSizesStore.setLoading(false);
    });
    expect(rows(testID)).toEqual(shown);
    // The store is empty again, but the component keeps the last list in its own state, so the
    // rows stay.
    await settledStep(() => equipmentSizesStore.clearData());
    expect(rows(testID)).toEqual(shown);
  });
});
