/*
 * Drives the equipment screen against the real stores with the service calls stubbed. The stubbed
 * fetches write nothing, so a test plays the back end by putting data into the stores itself. It
 * then reads the screen through accessibility labels and the save through its spy. The stores
 * outlive a test, which is why they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EquipmentSizes, UserEquipment } from '../../records';
import { appService } from '../../services';
import { equipmentSizesStore, userEquipmentStore } from '../../stores';
import { settled, settledStep } from '../../testing/settled';
import { EditEquipmentScreen } from './EditEquipmentScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for a navigation container, which these tests don't render.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Ids count up from a base: boots 41, 42, 43 get 13, 14, 15, and clothes M, L, XL get 32, 33, 34.
 * The save is checked against these ids, not the shown values.
 */
const SIZES: EquipmentSizes = {
  bootsSizes: [41, 42, 43].map((value, index) => ({ id: 13 + index, value })),
  clothesSizes: ['M', 'L', 'XL'].map((value, index) => ({ id: 32 + index, value })),
};
/**
 * Boots 42 with id 14 and clothes L with id 33.
 */
const HELD: UserEquipment = { bootsSize: SIZES.bootsSizes[1], clothesSize: SIZES.clothesSizes[1] };
const NONE: UserEquipment = { bootsSize: null, clothesSize: null };

let save: jest.SpyInstance;

beforeEach(() => {
  // Resolves without filling the store, so a load ends empty unless the test sets the data.
  jest.spyOn(appService, 'fetchUserEquipment').mockResolvedValue(undefined as never);
  jest.spyOn(appService, 'fetchEquipmentSizes').mockResolvedValue(undefined as never);
  save = jest.spyOn(appService, 'updateUserEquipmentSizes').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clearing an observed store can re-render a component that is still mounted, hence act().
  act(() => {
    userEquipmentStore.clearData();
    equipmentSizesStore.clearData();
  });
});

async function renderWith(equipment: UserEquipment) {
  // The data goes in before the render, so the form is there from the start; the stubbed load
  // still runs once on mount and counts as a call.
  userEquipmentStore.setData(equipment);
  equipmentSizesStore.setData(SIZES);
  await settled(() => render(<EditEquipmentScreen />));
}

const shown = (field: 'clothes' | 'boots') => screen.getByTestId(`equipment-${field}`).props.accessibilityLabel;
// The sheets rest closed: their rows are out of reach of screen readers.
const pick = (size: string) =>
  settledStep(() => fireEvent.press(screen.getByLabelText(size, { includeHiddenElements: true })));
const pressSave = () => settledStep(() => fireEvent.press(screen.getByTestId('equipment-save')));

describe('EditEquipmentScreen', () => {
  it('asks for both replies at once and spins until both are held', async () => {
    let answerEquipment = () => {};
    // Keeps the equipment reply open, so the first load is still running when the sizes arrive.
    // Had it resolved at once, the screen would show the failed view instead of the preloader.
    jest
      .spyOn(appService, 'fetchUserEquipment')
      .mockReturnValue(new Promise((resolve) => (answerEquipment = () => resolve(undefined as never))));
    await settled(() => render(<EditEquipmentScreen />));
    expect(appService.fetchUserEquipment).toHaveBeenCalledTimes(1);
    expect(appService.fetchEquipmentSizes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('preloader')).toBeTruthy();

    await settledStep(() => equipmentSizesStore.setData(SIZES));
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await settledStep(() => {
      userEquipmentStore.setData(HELD);
      answerEquipment();
    });
    expect([shown('clothes'), shown('boots')]).toEqual(['L', '42']);
  });

  it('saves a new clothes size with the boots size held, then shows what the back end returns', async () => {
    await renderWith(HELD);
    await pick('XL');
    expect(shown('clothes')).toBe('XL');
    await pressSave();
    // XL is id 34, and 14 is the untouched boots size: both ids go even when one size changed.
    expect(save).toHaveBeenCalledWith({ bootsSizeId: 14, clothesSizeId: 34 });
    // One fetch on mount and one after the accepted save.
    expect(appService.fetchUserEquipment).toHaveBeenCalledTimes(2);

    await settledStep(() => userEquipmentStore.setData({ ...HELD, clothesSize: { id: 34, value: 'XL' } }));
    expect(shown('clothes')).toBe('XL');
  });

  it('saves an unchanged pair as a pair', async () => {
    await renderWith(HELD);
    await pressSave();
    expect(save).toHaveBeenCalledWith({ bootsSizeId: 14, clothesSizeId: 33 });
  });

  it('keeps the picked sizes when the save is refused, and asks for nothing more', async () => {
    save.mockResolvedValue(false);
    await renderWith(HELD);
    await pick('XL');
    await pressSave();
    expect(appService.fetchUserEquipment).toHaveBeenCalledTimes(1);
    expect(shown('clothes')).toBe('XL');
  });

  it('without sizes shows the placeholders and sends nothing until both are picked', async () => {
    await renderWith(NONE);
    expect([shown('clothes'), shown('boots')]).toEqual(['Размер одежды', 'Размер обуви']);
    // The first press finds nothing chosen, the second only the clothes size; both times the
    // handler returns before calling the service.
    await pressSave();
    await pick('M');
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    await pick('43');
    await pressSave();
    expect(save).toHaveBeenCalledWith({ bootsSizeId: 15, clothesSizeId: 32 });
  });

  it('a new reply shows the stored sizes over a pick not saved', async () => {
    await renderWith(HELD);
    await pick('M');
    // The spread makes an equal object with a new identity, and identity is what the screen
    // compares, so the unsaved M gives way to the stored L.
    await settledStep(() => userEquipmentStore.setData({ ...HELD }));
    expect(shown('clothes')).toBe('L');
  });

  it('a first load that brought nothing can be pulled again instead of spinning on', async () => {
    await settled(() => render(<EditEquipmentScreen />));
    const failed = screen.getByTestId('equipment-failed');
    // Calls the handler from the prop directly, in place of a pull gesture; each fetch then has
    // its mount call plus this one.
    await settledStep(() => failed.props.refreshControl.props.onRefresh());
    expect(appService.fetchUserEquipment).toHaveBeenCalledTimes(2);
    expect(appService.fetchEquipmentSizes).toHaveBeenCalledTimes(2);
  });
});
