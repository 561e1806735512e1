/*
 * Table tests for the captcha page's address builder and token reader, with the log's sink
 * replaced by a mock to count warnings.
 */
import { log } from '../../platform/log';
import { captchaPageAddress, readCaptchaToken } from './captchaPage';

describe('captchaPageAddress', () => {
  const LOCAL = 'http://127.0.0.1:8081';
  // The key `k+1` must come out as `k%2B1`, since a bare plus in a query is commonly read as a
  // space.
  it.each([
    ['a phone, https host', 'https://velmora.ru', null, 'https://velmora.ru/webview?sitekey=k%2B1'],
    ['a phone, http host', 'http://velmora.ru', null, null],
    ['the browser, its own http origin', LOCAL, LOCAL, `${LOCAL}/webview?sitekey=k%2B1`],
    ['the browser, another http host', 'http://velmora.ru', LOCAL, null],
    ['no host', '', LOCAL, null],
  ])('%s', (_case, host, pageOrigin, address) => {
    expect(captchaPageAddress(host, 'k+1', pageOrigin)).toBe(address);
  });
});

describe('readCaptchaToken', () => {
  // Both logged rows expect exactly one call, so each row has to start with no recorded calls.
  const warn = jest.fn();
  beforeAll(() => log.setSink(warn));
  afterAll(() => log.setSink(null));

  it.each([
    ['{"token":"abc"}', 'abc', false],
    ['{"token":5}', undefined, false],
    ['{"other":"abc"}', undefined, false],
    ['"abc"', undefined, false],
    ['null', undefined, true],
    ['<html>', undefined, true],
  ])('%s → %s', (text, token, logged) => {
    expect(readCaptchaToken(text)).toBe(token);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
