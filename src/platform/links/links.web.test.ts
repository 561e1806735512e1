/**
 * Tests the browser's link opener with window.open and the anchor click both replaced, so no page
 * or dialler opens. Each test loads a fresh copy of the layer through loadLayer, with the e2e
 * switch on or off, and the opening tests then look at which of the two routes an address took.
 * With the switch on, the last test also drives the control object that the layer puts on the
 * window.
 */
type WebLinks = typeof import('./index.web');

// The layer reads the build's e2e switch once, at load.
function loadLayer(e2e: boolean): WebLinks {
  // isolateModules runs its callback synchronously, so this is set before the return below. Its
  // private module registry gives each load its own recorded addresses and failing patterns.
  let layer: WebLinks | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can read e2e; it must come before the require, which
    // evaluates the config at load.
    jest.doMock('../../config', () => ({ Config: { kitPreview: e2e } }));
    jest.doMock('../log', () => ({ log: { warn: jest.fn() } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index.web');
  });
  return layer!;
}

let windowOpen: jest.SpyInstance;
let anchorClicks: string[];

beforeEach(() => {
  // The fake window has its opener set, because the layer takes null for a blocked popup and
  // clears the opener otherwise.
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as unknown as Window);
  anchorClicks = [];
  // A plain function, not an arrow, so that "this" is the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    anchorClicks.push(this.href);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('link opener in the browser', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true, 'window'],
    ['HTTP://velmora.ru/mobile/download', true, 'window'],
    ['tel:+79161234567', true, 'system'],
    ['mailto:help@velmora.ru', true, 'system'],
    ['tbank://Main/tpay', false, 'nothing'],
    ['javascript:alert(1)', false, 'nothing'],
    ['data:text/html,<b>x</b>', false, 'nothing'],
    ['no scheme at all', false, 'nothing'],
  ])('%s: opened %s through %s', async (url, expected, through) => {
    const { links } = loadLayer(false);
    await expect(links.openURL(url)).resolves.toBe(expected);
    expect(windowOpen).toHaveBeenCalledTimes(through === 'window' ? 1 : 0);
    expect(anchorClicks).toHaveLength(through === 'system' ? 1 : 0);
  });

  it('cuts the new window off from the app and reports a blocked popup as not opened', async () => {
    const { links } = loadLayer(false);
    const popup = { opener: window };
    windowOpen.mockReturnValueOnce(popup);
    await expect(links.openURL('https://velmora.ru')).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://velmora.ru', '_blank');
    expect(popup.opener).toBeNull();

    windowOpen.mockReturnValueOnce(null);
    await expect(links.openURL('https://velmora.ru')).resolves.toBe(false);
  });

  it.each([
    ['https://www.google.com/maps/', true],
    ['HTTP://truckmap.com', true],
    ['waze://', false],
    ['comgooglemaps://', false],
  ])('takes %s as an openable link: %s', async (url, expected) => {
    await expect(loadLayer(false).links.canOpenLink(url)).resolves.toBe(expected);
  });

  it('has no settings page to open', async () => {
    await expect(loadLayer(false).links.openSettings()).resolves.toBe(false);
  });

  it('exposes nothing to the page outside e2e builds', () => {
    // The window outlives module loads, so a control object left by an earlier load has to go
    // first.
    delete (window as unknown as Record<string, unknown>).__velmoraLinks;
    loadLayer(false);
    expect((window as unknown as Record<string, unknown>).__velmoraLinks).toBeUndefined();
  });
});

describe('link opener in e2e builds', () => {
  it('records every address, opens only web pages and fails the addresses it is told to', async () => {
    const { links } = loadLayer(true);
    const control = (window as unknown as { __velmoraLinks: import('./index.web').WebLinksControl }).__velmoraLinks;
    control.clear();

    await expect(links.openURL('tel:+79161234567')).resolves.toBe(true);
    await expect(links.openURL('tbank://Main/tpay')).resolves.toBe(true);
    await expect(links.openURL('javascript:alert(1)')).resolves.toBe(false);
    // Patterns ignore case, so the same tbank address that succeeded above now fails.
    control.failFor('^TBANK:');
    await expect(links.openURL('tbank://Main/tpay')).resolves.toBe(false);
    await expect(links.openURL('https://velmora.ru/mobile/download')).resolves.toBe(true);
    await links.openSettings();

    // With the e2e switch on, the tel address is answered before the system route is reached, so
    // no anchor is clicked; only the https address opens a window.
    expect(anchorClicks).toEqual([]);
    expect(windowOpen).toHaveBeenCalledTimes(1);
    expect(control.addresses()).toEqual([
      'tel:+79161234567',
      'tbank://Main/tpay',
      'javascript:alert(1)',
      'tbank://Main/tpay',
      'https://velmora.ru/mobile/download',
      'app-settings:',
    ]);
  });
});
