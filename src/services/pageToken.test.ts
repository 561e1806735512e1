/*
 * Checks how the stored session token is turned into its bare and header forms, and which page
 * addresses receive it as a query field. Each case passes its own store and host list, so neither
 * the app's storage nor its configuration decides the outcome. An address comes back with the
 * token, unchanged, or as null when it is not an absolute http(s) one.
 */
import { storedBareToken, storedBearerToken, withPageToken } from './pageToken';

const OWN = ['https://velmora.ru', 'https://api.velmora.ru'];
const stored = (token: string | undefined) => ({ getString: () => token });

describe('stored token forms', () => {
  test.each([
    ['tok', 'tok', 'Bearer tok'],
    ['Bearer tok', 'tok', 'Bearer tok'],
    ['bearer tok', 'tok', 'Bearer tok'],
    ['BEARER  tok', 'tok', 'Bearer tok'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives %j bare and %j as a header', (token, bare, header) => {
    expect(storedBareToken(stored(token))).toBe(bare);
    expect(storedBearerToken(stored(token))).toBe(header);
  });
});

describe('withPageToken', () => {
  // Hosts are compared after URL parsing, and a subdomain must end with a dot and the own host. So
  // `pay.velmora.ru` matches and `evilvelmora.ru` does not, while in the user-part case the parsed
  // host is `evil.example`.
  test.each([
    ['own web host', 'https://velmora.ru/p', 'https://velmora.ru/p?token=tok'],
    ['api host', 'https://api.velmora.ru/p', 'https://api.velmora.ru/p?token=tok'],
    ['subdomain', 'https://pay.velmora.ru/p?a=1', 'https://pay.velmora.ru/p?a=1&token=tok'],
    [
      'token replaced, other fields kept as written',
      'https://velmora.ru/p?token=old&b=x%20y&c=1',
      'https://velmora.ru/p?b=x%20y&c=1&token=tok',
    ],
    ['look-alike host', 'https://evilvelmora.ru/p', 'https://evilvelmora.ru/p'],
    ['own name inside another host', 'https://velmora.ru.evil.example/p', 'https://velmora.ru.evil.example/p'],
    ['another host', 'https://evil.example/p', 'https://evil.example/p'],
    ['own host over http', 'http://velmora.ru/p', 'http://velmora.ru/p'],
    ['user part naming the host', 'https://velmora.ru@evil.example/p', 'https://velmora.ru@evil.example/p'],
  ])('%s', (_case, address, opened) => {
    expect(withPageToken(address, { store: stored('Bearer tok'), ownHosts: OWN })).toBe(opened);
  });

  // For http the host is compared together with its port, so 9999 does not match 8090.
  test('an http build host accepts itself over http, not other http hosts or ports', () => {
    const ownHosts = ['http://127.0.0.1:8090'];
    const store = stored('tok');
    expect(withPageToken('http://127.0.0.1:8090/p', { store, ownHosts })).toBe('http://127.0.0.1:8090/p?token=tok');
    expect(withPageToken('http://127.0.0.1:9999/p', { store, ownHosts })).toBe('http://127.0.0.1:9999/p');
    expect(withPageToken('http://evil.example/p', { store, ownHosts })).toBe('http://evil.example/p');
  });

  // Without a bare token the function returns before it edits the query, so even an old
  // `token=old` stays.
  test.each([
    ['no token stored', stored(undefined), 'https://velmora.ru/p?token=old', 'https://velmora.ru/p?token=old'],
    ['"Bearer " alone', stored('Bearer '), 'https://velmora.ru/p', 'https://velmora.ru/p'],
  ])('%s: the address opens unchanged', (_case, store, address, opened) => {
    expect(withPageToken(address, { store, ownHosts: OWN })).toBe(opened);
  });

  // The first three fail to parse without a base address; the last two parse, but their protocol
  // is neither http nor https.
  test.each(['', 'not an address', '/relative/page', 'javascript:alert(1)', 'tel:+79160000000'])(
    '%j cannot be opened',
    (address) => {
      expect(withPageToken(address, { store: stored('tok'), ownHosts: OWN })).toBeNull();
    },
  );
});
