// The root's neighbours that its tests leave out, and a start-up the test ends itself.
// Imported first, before the root's code, so that the mocks are in place when it loads.

// The banners and the update check are tested on their own.
jest.mock('../components/CheckCurrentAppVersion/CheckCurrentAppVersion', () => ({
  CheckCurrentAppVersion: () => null,
}));
jest.mock('../components/TechnicalWorkStatus/TechnicalWorkStatus', () => ({ TechnicalWorkStatus: () => null }));
jest.mock('../lifecycle/useInterFonts', () => ({ useInterFonts: () => true }));
// The start-up the entry point begins before the root's code loads; `startUp.finish` ends it.
jest.mock('../lifecycle/initApp', () => {
  const startUp = { finish: () => undefined as void };
  return { startUp, initApp: jest.fn(() => new Promise<void>((resolve) => (startUp.finish = resolve))) };
});

export const { startUp } = jest.requireMock<{ startUp: { finish: () => void } }>('../lifecycle/initApp');
