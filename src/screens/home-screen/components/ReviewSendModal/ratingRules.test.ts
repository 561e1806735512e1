/*
 * Tests the two pure rules behind the rating request, with no rendering or mocks: which summaries
 * count as filled, and which page takes the rating. The page depends on the install's provider,
 * except on iOS, where the App Store id alone decides.
 */
import { UpdateProvider } from '../../../../services';
import { hasSummary } from './hasSummary';
import { ratingPageOf } from './ratingPage';

describe('a summary that asks for a rating', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    ['', false],
    [[], false],
    [{ payment: 3200 }, true],
    ['Оплачено', true],
    [[1], true],
  ])('%j asks: %s', (summary, asks) => {
    expect(hasSummary(summary)).toBe(asks);
  });
});

describe('the page that takes the rating without the in-app review', () => {
  it.each([
    [
      UpdateProvider.PLAY_MARKET,
      'android',
      'https://play.google.com/store/apps/details?id=ru.velmora.worker&hl=ru&gl=US',
    ],
    [UpdateProvider.RUSTORE, 'android', 'https://apps.rustore.ru/app/ru.velmora.worker'],
    [UpdateProvider.APP_GALLERY, 'android', 'https://appgallery.huawei.com/app/?pkgName=ru.velmora.worker'],
    [UpdateProvider.SITE, 'android', 'https://velmora.ru/mobile/download'],
    [UpdateProvider.SITE, 'web', 'https://velmora.ru/mobile/download'],
    [UpdateProvider.PLAY_MARKET, 'web', 'https://play.google.com/store/apps/details?id=ru.velmora.worker&hl=ru&gl=US'],
  ])('%s on %s: %s', (provider, os, page) => {
    // The id argument is left out because only the iOS branch reads it.
    expect(ratingPageOf(provider, os)).toBe(page);
  });

  it.each([
    ['with an App Store id, its page', '1234567', 'https://apps.apple.com/app/id1234567'],
    ['without one, nothing', '', null],
  ])('an iPhone installed from the App Store opens %s', (_case, appStoreId, page) => {
    // Passing the id explicitly keeps both rows independent of the build's config. The provider is
    // Play Market, yet the App Store page must win.
    expect(ratingPageOf(UpdateProvider.PLAY_MARKET, 'ios', appStoreId)).toBe(page);
  });
});
