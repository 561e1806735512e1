/*
 * Tests the promotions list screen through its two waits, the first position fix and a sign-out,
 * with the service's requests faked. The fakes return promises that a test settles by hand, so it
 * can look at the screen both during a wait and after it. The location and promotions stores are
 * shared between tests and are emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppEvent, appService } from '../../services';
import { settled } from '../../testing/settled';
import { currentLocationStore, promotionsStore } from '../../stores';
import { PromoShiftsScreen } from './PromoShiftsScreen';

const Stack = createStackNavigator();
const POINT = { latitude: 55.75, longitude: 37.61 };

function showScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PromoShiftsList" component={PromoShiftsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function fake({ promotions }: { promotions: 'never' | 'empty' }) {
  // 'never' gives a promise that stays pending, which shows that the first load does not wait for
  // the promotions; 'empty' answers null at once and fills no store.
  const fetchPromotions = jest
    .spyOn(appService, 'fetchPromotions')
    .mockImplementation(() => (promotions === 'never' ? new Promise(() => undefined) : Promise.resolve(null)));
  // Does nothing until the screen asks for a position; the mock below then puts that promise's
  // resolve here.
  let settleFix: (point: typeof POINT | null) => void = () => undefined;
  const fix = jest
    .spyOn(appService, 'fetchCurrentGeolocation')
    .mockImplementation(() => new Promise((resolve) => (settleFix = resolve)));
  // Spied on without a replacement, so events still reach their listeners; the sign-out test needs
  // that to start the screen's handler.
  const emit = jest.spyOn(appService, 'emit');
  // The wrapper reads settleFix when called. Returning the variable itself would hand out the
  // initial empty function, as fake runs before the screen is drawn.
  return { fetchPromotions, fix, emit, settleFix: (point: typeof POINT | null) => settleFix(point) };
}

const loadedEvents = (emit: jest.SpyInstance) =>
  emit.mock.calls.filter(([event]) => event === AppEvent.INITIAL_DATA_LOADED).length;

afterEach(async () => {
  // The stack finishes laying out its screen.
  await act(async () => undefined);
  // A position left behind would keep the next test's screen from asking for a fix.
  currentLocationStore.setData(null as never);
  promotionsStore.setData(null as never);
});

describe('the promotions first load', () => {
  it.each([
    ['no position yet, the fix fails', null],
    ['no position yet, a fix', POINT],
  ])('%s: waits for the fix, then reports the first data whatever the promotions do', async (_case, point) => {
    const { fix, emit, settleFix } = fake({ promotions: 'never' });
    await settled(showScreen);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(loadedEvents(emit)).toBe(0);
    expect(screen.queryByLabelText('Назад')).toBeNull();
    await act(async () => settleFix(point));
    expect(loadedEvents(emit)).toBe(1);
    expect(await screen.findByText('Здесь пока пусто :(')).toBeTruthy();
    expect(screen.getByLabelText('Назад')).toBeTruthy();
  });

  it.each([
    ['done', true],
    ['failed', false],
  ])(
    'with a position held asks for none; a sign-out %s shows the first-load view while it runs, then the list again',
    async (_case, done) => {
      currentLocationStore.setData(POINT);
      const { fix, emit, fetchPromotions } = fake({ promotions: 'empty' });
      // Assigned when the screen calls logout, so it may be called only after the LOGOUT event has
      // been handled.
      let endSignOut!: (signedOut: boolean) => void;
      const signOut = jest
        .spyOn(appService, 'logout')
        .mockImplementation(() => new Promise((resolve) => (endSignOut = resolve)));
      await settled(showScreen);
      expect(await screen.findByText('Здесь пока пусто :(')).toBeTruthy();
      expect(fix).not.toHaveBeenCalled();
      expect(fetchPromotions).toHaveBeenCalledTimes(1);
      expect(loadedEvents(emit)).toBe(1);
      await settled(() =>
        act(async () => {
          appService.emit(AppEvent.LOGOUT);
        }),
      );
      expect(screen.queryByText('Здесь пока пусто :(')).toBeNull();
      expect(screen.getByText('Акции')).toBeTruthy();

      await settled(() => act(async () => endSignOut(done)));
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('promo-list-empty').props.refreshControl).toBeTruthy();
      // Still the one request from the first load: the end of a sign-out brings the view back
      // without fetching again.
      expect(fetchPromotions).toHaveBeenCalledTimes(1);
    },
  );
});
