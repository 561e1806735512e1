import { lazyScreen } from './lazyScreen';

// The kit draws nothing here, and it does not load under the web preset.
jest.mock('../components', () => ({}));

it('in the browser loads nothing before the screen is first wanted, then once', async () => {
  const load = jest.fn(() => Promise.resolve(() => null));
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  await Screen.preload();
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});
