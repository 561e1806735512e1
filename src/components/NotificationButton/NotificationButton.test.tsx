/*
 * Renders the bell inside a real stack navigator and checks its look, its single request and its
 * press. The count request is replaced by a spy, so the look depends on what each test writes to
 * the shared count store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settled } from '../../testing/settled';
import { appService } from '../../services';
import { notificationsCountStore } from '../../stores';
import { NotificationButton } from './NotificationButton';

const Stack = createStackNavigator();

function Notifications() {
  return <Text>notifications list</Text>;
}

/**
 * `useNavigation` throws outside a navigator, hence the container and the stack. The bell sits on
 * the first screen, and the second gives the default press somewhere to go; animations are off so
 * the change of screen is immediate.
 */
async function renderBell(onPress?: () => void) {
  await settled(() =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Header">{() => <NotificationButton onPress={onPress} />}</Stack.Screen>
          <Stack.Screen name="Notifications" component={Notifications} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

let fetchCount: jest.SpyInstance;

beforeEach(() => {
  // The store is shared by the tests, so a count left by one would mark the bell in the next.
  notificationsCountStore.clearData();
  fetchCount = jest.spyOn(appService, 'fetchNotificationsCount').mockResolvedValue(null);
});
afterEach(() => fetchCount.mockRestore());

describe('NotificationButton', () => {
  it.each([
    ['no reply yet', 'plain', undefined],
    ['a count of 0', 'plain', { count: 0 }],
    ['no count', 'plain', {}],
    ['a count of 2', 'marked', { count: 2 }],
  ])('with %s draws the %s bell', async (_case, bell, count) => {
    // Skipped for the first row alone, as `{}` and `{ count: 0 }` are truthy objects and do get
    // stored.
    if (count) notificationsCountStore.setData(count);
    await renderBell();
    expect(screen.getByTestId(bell === 'marked' ? 'notification-button-unread' : 'notification-button')).toBeTruthy();
  });

  it('asks for the count once per mount and follows the store', async () => {
    await renderBell();
    expect(fetchCount).toHaveBeenCalledTimes(1);
    // Written after mounting, so the bell has to redraw by observing the store.
    await act(async () => notificationsCountStore.setData({ count: 3 }));
    expect(screen.getByTestId('notification-button-unread')).toBeTruthy();
    await act(async () => notificationsCountStore.setData({ count: 0 }));
    expect(screen.getByTestId('notification-button')).toBeTruthy();
    // Still 1 after two redraws: a new count must not send another request.
    expect(fetchCount).toHaveBeenCalledTimes(1);
  });

  it('opens the notifications, or runs the press it is given', async () => {
    await renderBell();
    fireEvent.press(screen.getByTestId('notification-button'));
    expect(await screen.findByText('notifications list')).toBeTruthy();

    // With a handler of its own, the bell calls it in place of navigating.
    const onPress = jest.fn();
    await renderBell(onPress);
    fireEvent.press(screen.getAllByTestId('notification-button').at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
