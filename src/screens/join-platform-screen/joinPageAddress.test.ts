/*
 * Runs a table of stored token texts through `joinPageAddress`, with a stub store in place of the
 * real one.
 */
import { Config } from '../../config';
import { joinPageAddress } from './joinPageAddress';

const PAGE = `${Config.webHost}/mobile/bot`;

// The last two rows guard the encoding: left raw, `&` would start another query field and `#`
// would cut the rest off as a fragment.
it.each`
  stored              | address
  ${'Bearer abc'}     | ${`${PAGE}?token=abc`}
  ${'bearer abc'}     | ${`${PAGE}?token=abc`}
  ${'abc'}            | ${`${PAGE}?token=abc`}
  ${'Bearer '}        | ${PAGE}
  ${''}               | ${PAGE}
  ${undefined}        | ${PAGE}
  ${'Bearer a&b=c#d'} | ${`${PAGE}?token=a%26b%3Dc%23d`}
  ${'Bearer a+b/c d'} | ${`${PAGE}?token=a%2Bb%2Fc%20d`}
`('stored $stored opens $address', ({ stored, address }) => {
  expect(joinPageAddress({ getString: () => stored })).toBe(address);
});
