/*
 * Compares the URL schemes that generatePrefixes yields on each platform with the lists
 * withMapAppQueries exports, so a changed prefix must be matched there.
 */
import { appKeys, generatePrefixes, type LinkPlatform } from './appTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ANDROID_SCHEMES, IOS_SCHEMES } = require('../../../plugins/withMapAppQueries');

const schemeOf = (prefix: string) => prefix.slice(0, prefix.indexOf(':'));

describe('the schemes the app declares to the phone', () => {
  // An undeclared scheme is answered "not installed" however the phone is set up.
  it.each<[LinkPlatform, string[]]>([
    ['ios', IOS_SCHEMES],
    ['android', ANDROID_SCHEMES],
  ])('on %s cover every prefix the chooser asks about', (platform, declared) => {
    // Two runs are needed: the first yields nmap and, on iOS, comgooglemaps; the second yields the
    // Google web page.
    const prefixes = [
      ...Object.values(generatePrefixes(platform, { naverCallerName: 'x' })),
      ...Object.values(generatePrefixes(platform, { alwaysIncludeGoogle: true })),
    ];
    const asked = new Set(prefixes.map(schemeOf).filter((scheme) => scheme !== 'nmap-disabled'));
    // The declared list keeps its duplicates, so a repeated or surplus scheme fails too.
    expect([...asked].sort()).toEqual([...declared].sort());
    expect(appKeys).toHaveLength(23);
  });
});
