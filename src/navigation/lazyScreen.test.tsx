import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { log } from '../platform/log';
import { lazyScreen } from './lazyScreen';

type Loader = { load: jest.Mock<Promise<() => React.JSX.Element>>; settle: (outcome: 'loads' | 'fails') => void };

// A screen module whose loading the test finishes by hand.
function deferredScreen(): Loader {
  let finish: (outcome: 'loads' | 'fails') => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) => {
        finish = (outcome) => (outcome === 'loads' ? resolve(ReadyScreen) : reject(new Error('chunk failed')));
      }),
  );
  return { load, settle: (outcome) => finish(outcome) };
}

let mounts = 0;
function ReadyScreen() {
  const [mountedAs] = useState(() => (mounts += 1));
  return <Text>{`ready, mount ${mountedAs}`}</Text>;
}

const Stack = createStackNavigator();

// A screen that suspends while drawn must be drawn inside an awaited act: the stack
// is drawn by a state change that the test makes in one.
function Host({ Screen, onMount }: { Screen: ComponentType; onMount: (show: () => void) => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => onMount(() => setShown(true)), [onMount]);
  if (!shown) return <View />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderInStack(Screen: ComponentType) {
  let show = () => {};
  render(<Host Screen={Screen} onMount={(given) => (show = given)} />);
  await act(async () => show());
}

beforeEach(() => {
  mounts = 0;
  log.setSink(() => undefined);
});
afterEach(() => log.setSink(null));

describe('lazyScreen on phones', () => {
  it('starts loading when defined, so a screen drawn later is there at once', async () => {
    const loader = deferredScreen();
    const Screen = lazyScreen(loader.load);
    expect(loader.load).toHaveBeenCalledTimes(1);
    await act(async () => loader.settle('loads'));

    await renderInStack(Screen);
    expect(screen.getByText('ready, mount 1')).toBeTruthy();
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  it('shows the preloader while the code loads, then the screen, loading once', async () => {
    const loader = deferredScreen();
    const Screen = lazyScreen(loader.load);
    await renderInStack(Screen);
    expect(screen.getByTestId('preloader')).toBeTruthy();

    await act(async () => loader.settle('loads'));
    // React reveals a suspended screen a moment after its code has come.
    expect(await screen.findByText('ready, mount 1')).toBeTruthy();
    await act(() => Screen.preload());
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen as soon as its code comes, without holding the preloader back', async () => {
    const loader = deferredScreen();
    const Screen = lazyScreen(loader.load);
    await renderInStack(Screen);
    // Outside act React schedules its own work, as in the app: a few turns of the event
    // loop draw the screen, where a Suspense boundary would hold its fallback on a timer.
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      loader.settle('loads');
      for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
      expect(screen.getByText('ready, mount 1')).toBeTruthy();
    } finally {
      // Gone before act's checks come back: the stack's own later updates are not the test's.
      screen.unmount();
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('offers a retry when the code fails to load, and loads again on it', async () => {
    const loader = deferredScreen();
    const Screen = lazyScreen(loader.load);
    await renderInStack(Screen);
    await act(async () => loader.settle('fails'));
    expect(await screen.findByText('Не удалось загрузить экран. Проверьте подключение к интернету')).toBeTruthy();

    // The press suspends the screen again: let React see it inside an awaited act.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await act(async () => loader.settle('loads'));
    expect(await screen.findByText('ready, mount 1')).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(2);
  });
});
