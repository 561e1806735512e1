/*
 * Plain calls on strings, with no view rendered, pin how an address is cut down to its origin and
 * which origins a view then accepts.
 */
import { allowedOriginsFor, originOf } from './origins';

describe('originOf', () => {
  it.each([
    ['https://velmora.ru/webview?sitekey=k', 'https://velmora.ru'],
    ['HTTPS://Velmora.RU', 'https://velmora.ru'],
    ['http://127.0.0.1:8081/webview', 'http://127.0.0.1:8081'],
    ['https://velmora.ru.evil.example/x', 'https://velmora.ru.evil.example'],
    ['https://velmora.ru@evil.example/x', ''],
    ['about:blank', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s → "%s"', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('allowedOriginsFor', () => {
  it('takes the page’s own origin when none are given, and the given ones otherwise', () => {
    expect(allowedOriginsFor({ uri: 'https://velmora.ru/webview' })).toEqual(['https://velmora.ru']);
    // `originOf` drops the trailing slash of the first entry; 'bad' has no scheme, becomes '' and
    // is filtered out. The page's own origin is not added to a given list.
    expect(allowedOriginsFor({ uri: 'https://velmora.ru/x' }, ['https://pay.example/', 'bad'])).toEqual([
      'https://pay.example',
    ]);
    expect(allowedOriginsFor({ html: '<p>' })).toEqual([]);
  });
});
