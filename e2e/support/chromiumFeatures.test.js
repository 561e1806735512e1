/**
 * Checks how the disabled-features switch is built, from a sample of Playwright-style code, the
 * installed package itself and hand-given lists, without starting a browser.
 */
const { ADDRESS_BAR_POPUP, chromiumArgs, playwrightDisabledFeatures } = require('./chromiumFeatures');

/**
 * Holds what the parser must cope with: both quote styles, an empty string (names need at least
 * one character), a quoted name in a comment, and a second filtered list.
 */
const PLAYWRIGHT_CODE = `
    disabledFeatures = [
      // See https://example.org/issues/1
      "AvoidUnnecessaryBeforeUnloadCheckSync",
      process.env.LEGACY ? "" : 'PaintHolding',
      // "NotAFeature" in a comment
      "ThirdPartyStoragePartitioning"
    ].filter(Boolean);
    enabledFeatures = () => ["CDPScreenshotNewSurface"].filter(Boolean);`;

describe('the test browsers’ disabled features', () => {
  it('reads Playwright’s list off its code, comments left out', () => {
    expect(playwrightDisabledFeatures(PLAYWRIGHT_CODE)).toEqual([
      'AvoidUnnecessaryBeforeUnloadCheckSync',
      'PaintHolding',
      'ThirdPartyStoragePartitioning',
    ]);
    expect(playwrightDisabledFeatures('no such list')).toEqual([]);
  });

  // Were the installed Playwright's list no longer found, its browsers would silently keep the popup.
  it('finds the installed Playwright’s list', () => {
    // With no argument the installed bundle is read; other names may come and go around these two.
    expect(playwrightDisabledFeatures()).toEqual(
      expect.arrayContaining(['PaintHolding', 'ThirdPartyStoragePartitioning']),
    );
  });

  it('gives one switch with Playwright’s features and the address bar’s popup, or none', () => {
    // The popup name given twice stays once, at its first place, so the other three follow it.
    expect(chromiumArgs(['PaintHolding', 'WebUIOmniboxPopup'])).toEqual([
      `--disable-features=PaintHolding,WebUIOmniboxPopup,${ADDRESS_BAR_POPUP.filter((f) => f !== 'WebUIOmniboxPopup').join(',')}`,
    ]);
    expect(chromiumArgs([])).toEqual([]);
  });
});
