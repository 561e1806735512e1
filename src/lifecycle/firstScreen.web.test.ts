/* eslint-disable @typescript-eslint/no-require-imports -- the module draws as it loads: each case loads it afresh */
type FirstScreen = typeof import('./firstScreen.web');
type EarlyNext = typeof import('../screens/permissions-screen/earlyNext');

const INSTALLED = 'default\\app.installed';

// The fonts as the test lets them settle.
let mockFonts = Promise.resolve();
jest.mock('./useInterFonts.web', () => ({ interFontsSettled: () => mockFonts }));

// The module with the React of its own registry, whose updates only that React's `act` waits for.
type Loaded = FirstScreen & EarlyNext & { act: typeof import('react').act };

/** Loads the module as the page does before the app's code, on the given page path. */
async function loadOn(path: string): Promise<Loaded> {
  window.history.replaceState(null, '', path);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...(require('./firstScreen.web') as FirstScreen),
      ...(require('../screens/permissions-screen/earlyNext') as EarlyNext),
      act: (require('react') as typeof import('react')).act,
    };
  });
  await loaded!.act(async () => undefined);
  return loaded!;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const earlyScreen = () => document.querySelector<HTMLElement>('[data-testid="permissions-screen"]');
const nextButton = () => earlyScreen()!.querySelector<HTMLElement>('[aria-label="Далее"]')!;

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the permissions screen drawn before the app', () => {
  it("on a first start shows the screen's texts over the page, and the app's first screen takes it away", async () => {
    const { act, dismissFirstScreen } = await loadOn('/');
    const texts = earlyScreen()!.textContent;
    for (const text of ['Доступ к функциям', 'Местоположение', 'Уведомления', 'Далее']) expect(texts).toContain(text);

    act(() => dismissFirstScreen());
    expect(earlyScreen()).toBeNull();
    // Its tree is unmounted a task later, out of the app's commit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('"Далее" pressed on it waits with a spinner and is handed to the app\'s screen once', async () => {
    const { act, takeEarlyNext } = await loadOn('/');
    act(() => nextButton().click());
    expect(earlyScreen()!.querySelector('[data-testid="button-spinner"]')).not.toBeNull();
    expect(takeEarlyNext()).toBe(true);
    expect(takeEarlyNext()).toBe(false);
  });

  it.each([
    ['a later start', '/', true],
    ["the kit preview's page", '/__kit/buttons', false],
  ])('draws nothing on %s', async (_, path, installed) => {
    if (installed) localStorage.setItem(INSTALLED, 'true');
    await loadOn(path);
    expect(earlyScreen()).toBeNull();
  });

  it('waits for the fonts, and stays away when the app drew its own screen before they came', async () => {
    let settle: () => void = () => {};
    mockFonts = new Promise((resolve) => (settle = resolve));
    const { act, dismissFirstScreen } = await loadOn('/');
    expect(earlyScreen()).toBeNull();
    dismissFirstScreen();
    await act(async () => settle());
    expect(earlyScreen()).toBeNull();
    mockFonts = Promise.resolve();
  });
});
