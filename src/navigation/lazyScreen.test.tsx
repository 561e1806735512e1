import { NavigationContainer, useNavigation } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { log } from '../platform/log';
import { settled } from '../testing/settled';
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

// A screen that suspends while drawn must be drawn inside an awaited act: the tree
// is drawn by a state change that the test makes in one.
function Host({ tree, onMount }: { tree: ReactElement; onMount: (show: () => void) => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => onMount(() => setShown(true)), [onMount]);
  return shown ? tree : <View />;
}

let shown: { unmount: () => void } | null = null;
async function renderShown(tree: ReactElement) {
  let show = () => {};
  shown = render(<Host tree={tree} onMount={(given) => (show = given)} />);
  await act(async () => show());
}

async function renderInStack(Screen: ComponentType) {
  await renderShown(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mounts = 0;
  log.setSink(() => undefined);
});
afterEach(() => log.setSink(null));

// A stack's transition timers outlive its test: unmounted inside act(), their late
// updates reach nothing instead of warning during the next test. Declared in each block,
// so it runs before the console check of the whole run, not after it.
async function unmountShown() {
  const view = shown;
  shown = null;
  if (view) await act(async () => view.unmount());
}

describe('lazyScreen on phones', () => {
  afterEach(unmountShown);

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
    expect(screen.getByText('ready, mount 1')).toBeTruthy();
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
    expect(screen.getByText('Не удалось загрузить экран. Проверьте подключение к интернету')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await act(async () => loader.settle('loads'));
    expect(screen.getByText('ready, mount 1')).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that throws while drawn', () => {
  type Reply = { title: unknown };
  // A screen that loads its record when mounted and draws a field of it: a record of the
  // wrong shape makes it throw while drawing, as a reply read unsafely would.
  const replies: Reply[] = [];
  const loads = jest.fn(async () => replies.shift() ?? { title: 'пусто' });
  function RecordScreen() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const [shift, setShift] = useState<Reply | null>(null);
    useEffect(() => {
      void loads().then(setShift);
    }, []);
    if (!shift) return <Text>загрузка</Text>;
    return <Text onPress={() => navigation.navigate('Shift')}>{(shift.title as string).toUpperCase()}</Text>;
  }
  const Home = lazyScreen(() => Promise.resolve(RecordScreen));
  const Shift = lazyScreen(() => Promise.resolve(RecordScreen));

  // Home broken, or a shift broken over a working Home.
  async function openBroken(where: 'Home' | 'Shift') {
    if (where === 'Shift') replies.push({ title: 'главная' });
    replies.push({ title: 3200 });
    await renderShown(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Shift" component={Shift} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    if (where === 'Shift') await settled(async () => fireEvent.press(await screen.findByText('ГЛАВНАЯ')));
    await screen.findByText('Что-то пошло не так');
  }

  beforeEach(() => {
    replies.length = 0;
    // React writes every error a boundary catches to the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The stack's transition timers outlive the test: unmount while the console is still
  // owned here, or their late updates are charged to the next test.
  afterEach(async () => {
    await unmountShown();
    jest.restoreAllMocks();
  });

  it.each([
    ['Home', { back: false, home: false }],
    ['Shift', { back: true, home: true }],
  ] as const)('shows the error view in place of %s, and reports it once with the route name', async (route, offers) => {
    await openBroken(route);
    expect(screen.getByText('Повторить')).toBeOnTheScreen();
    expect(screen.queryByText('На главную') !== null).toBe(offers.home);
    expect(screen.queryByLabelText('Назад') !== null).toBe(offers.back);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      extra: { where: 'Screen drawing', route },
    });
  });

  it('draws the screen anew on retry, loading its data again', async () => {
    await openBroken('Shift');
    replies.push({ title: 'смена' });
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('СМЕНА')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(3);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['На главную', () => screen.getByText('На главную')],
    ['the header back button', () => screen.getByLabelText('Назад')],
  ])('leaves through %s to the screen below', async (_label, control) => {
    await openBroken('Shift');
    await settled(async () => fireEvent.press(control()));
    expect(await screen.findByText('ГЛАВНАЯ')).toBeOnTheScreen();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });
});
