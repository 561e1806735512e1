/*
 * Passes one logo value per row and compares the resulting address, covering the three accepted
 * forms and the inputs that give no image.
 */
import { getBankLogoUri } from './getBankLogoUri';

describe('getBankLogoUri', () => {
  // The line break row matters because trimming comes before the prefix is added: otherwise the
  // break would end up inside the address.
  it.each([
    ['a full data address', 'data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a data address with blanks around it', '  data:image/png;base64,iVBOR  ', 'data:image/png;base64,iVBOR'],
    ['a data address without its prefix', 'image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a bare base64 PNG', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a bare base64 PNG with a line break after it', 'iVBORw0KGgo=\n', 'data:image/png;base64,iVBORw0KGgo='],
    ['an empty text', '', undefined],
    ['a blank text', '   \t', undefined],
    ['null', null, undefined],
    ['a missing logo', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s', (_case, bankLogo, expected) => {
    expect(getBankLogoUri(bankLogo)).toBe(expected);
  });
});
