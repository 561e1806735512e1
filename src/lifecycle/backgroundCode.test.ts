/*
 * Runs the loading sequence against two promises opened by hand, Home's replies and the pictures,
 * while idle moments pass at once. Each case opens one of the two, checks that nothing has loaded,
 * then opens the other and expects a single load.
 */
import { loadBackgroundCodeOnceDrawn, type BackgroundCodeSteps } from './backgroundCode';

jest.mock('../services', () => ({ homeLoads: { settled: jest.fn() } }));
jest.mock('../components/Toast/ToastLayer', () => ({ preloadToast: jest.fn() }));

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

function world() {
  const replies = gate();
  const pictures = gate();
  const load = jest.fn();
  const steps: BackgroundCodeSteps = {
    firstLoadsSettled: () => replies.opened,
    picturesLoaded: () => pictures.opened,
    idleMoment: () => Promise.resolve(),
    load,
  };
  return { replies, pictures, load, started: loadBackgroundCodeOnceDrawn(steps) };
}

// Lets every settled promise's continuations run.
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('the background code', () => {
  it.each([
    ["while Home's first replies are out", ['pictures']],
    ['while the pictures they name still load', ['replies']],
  ] as const)('waits %s', async (_, opened) => {
    const { load, ...gates } = world();
    for (const name of opened) gates[name].open();
    await flush();
    expect(load).not.toHaveBeenCalled();
    // One of the two is open already; resolving a settled promise again changes nothing, so both
    // cases share these lines.
    gates.replies.open();
    gates.pictures.open();
    await gates.started;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
