/*
 * Checks the `Store` class and the registry that importing `./index` fills. The plain cases follow
 * how `data`, `loading` and `error` change together, and the rendered ones count or read the draws
 * of an `observer` component to show which changes MobX reports. The stores are shared by the
 * whole file and each new `Store` joins the registry, so the order of the cases matters.
 */
import { render, act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { UserProfile } from '../records';
import * as named from './index';
import { Store } from './Store';

const { configStore, promotionsButtonSettingsStore, userStore } = named;

/**
 * Has to match the order of the declarations in `./index`: a store added, removed or moved there
 * needs the same change here, and in the count of 44.
 */
const ORDER = [
  'mapRadiusStore',
  'currentLocationStore',
  'userStore',
  'startingFormDataStore',
  'shiftsNotAcceptedStore',
  'shiftsStore',
  'myShiftsStore',
  'shiftStore',
  'shiftsMapPointsStore',
  'userBalanceStore',
  'userDocumentsStore',
  'userWorkStatusesStore',
  'userSourcesStore',
  'metroStationsStore',
  'userProfessionsStore',
  'userBalanceHistoryStore',
  'notificationsStore',
  'notificationsCountStore',
  'fnsNotificationsNewCountStore',
  'fnsNotificationsListStore',
  'instructionsStore',
  'newsStore',
  'homeNewsStore',
  'userBankInfoStore',
  'userEquipmentStore',
  'equipmentSizesStore',
  'vacansiesStore',
  'offersStore',
  'appliedVacansiesStore',
  'contractsStore',
  'mapLocationStore',
  'customerReviewsStore',
  'notificationsListStore',
  'resetAvailableStore',
  'sendCodeStore',
  'watchsStore',
  'appliedWatchsStore',
  'storiesStore',
  'promotionsButtonSettingsStore',
  'promotionsStore',
  'configStore',
  'banksStore',
  'instructionBanksStore',
  'userRequisitesStore',
] as const;

describe('Store', () => {
  // Runs before the cases that call `new Store`, since each such call would add a further entry to
  // `Store.stores`.
  it('registers the 44 named stores in creation order', () => {
    expect(ORDER).toHaveLength(44);
    const registry: Record<string, unknown> = { ...named };
    expect(Store.stores).toEqual(ORDER.map((name) => registry[name]));
  });

  it('setData clears an earlier error; clearData keeps it', () => {
    const store = new Store<number>();
    store.setError(new Error('boom'));
    store.setData(1);
    expect(store.error).toBeUndefined();

    // Set after `setData`, which would have wiped it; `clearData` then resets `data` and `loading`
    // only, so 'late' remains.
    store.setError('late');
    store.setLoading(true);
    store.clearData();
    expect(store).toMatchObject({ data: undefined, loading: false, error: 'late' });
  });

  it('clearAll empties every store but the exceptions, which keep data, loading and error', () => {
    // Fills all three fields of each store first, so that a field left out by `clearAll` would
    // show. The registry here also holds the store made in the case above.
    for (const store of Store.stores) {
      store.setData({ some: 'data' });
      store.setLoading(true);
      store.setError('failure');
    }
    Store.clearAll([configStore, promotionsButtonSettingsStore]);

    for (const store of Store.stores) {
      // The exceptions are matched by identity, as in `clearAll`; the casts only let the types be
      // compared.
      if (store === (configStore as Store<unknown>) || store === (promotionsButtonSettingsStore as Store<unknown>)) {
        expect(store).toMatchObject({ data: { some: 'data' }, loading: true, error: 'failure' });
      } else {
        expect(store).toMatchObject({ data: undefined, loading: false, error: undefined });
      }
    }
  });

  it('redraws readers of data fields, but not for an error alone', () => {
    let draws = 0;
    const Name = observer(() => {
      draws += 1;
      return <Text>{String(userStore.data?.firstName ?? '')}</Text>;
    });
    act(() => userStore.setData({ firstName: 'Иван' } as UserProfile));
    const screen = render(<Name />);
    expect(screen.getByText('Иван')).toBeTruthy();
    const before = draws;

    // `error` is not among the observed fields, so setting it does not notify the component and
    // the count stays the same.
    act(() => userStore.setError(new Error('ignored')));
    expect(draws).toBe(before);

    act(() =>
      runInAction(() => {
        // Changes a field inside `data` without replacing it. The component is told because this
        // store is deep, and it draws exactly once more.
        (userStore.data as { firstName: string }).firstName = 'Пётр';
      }),
    );
    expect(screen.getByText('Пётр')).toBeTruthy();
    expect(draws).toBe(before + 1);
  });

  it('a shallow store keeps the data it was given as it is, and redraws its readers on replacement', () => {
    const store = new Store<{ items: number[] }>({ deep: false });
    const Count = observer(() => <Text>{String(store.data?.items.length ?? 0)}</Text>);
    const screen = render(<Count />);
    const reply = { items: [1, 2] };
    act(() => store.setData(reply));
    // `toBe` holds because a shallow store keeps the reference; a deep one would hold an
    // observable copy of the plain object instead.
    expect(store.data).toBe(reply);
    expect(screen.getByText('2')).toBeTruthy();
    // A new object is needed for the redraw: pushing 3 into `reply.items` would go unnoticed by
    // this store.
    act(() => store.setData({ items: [1, 2, 3] }));
    expect(screen.getByText('3')).toBeTruthy();
  });
});
