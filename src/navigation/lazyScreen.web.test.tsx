import { lazyScreen } from './lazyScreen';

// Nothing is drawn here, and the kit does not load under the web preset.
jest.mock('../components/ErrorView/ErrorView', () => ({}));
jest.mock('../components/Preloader/Preloader', () => ({}));
jest.mock('../platform/shared-code', () => ({ loadSharedCode: () => Promise.resolve() }));

it('in the browser loads nothing before the screen is first wanted, then once', async () => {
  const load = jest.fn(() => Promise.resolve(() => null));
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  await Screen.preload();
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});
