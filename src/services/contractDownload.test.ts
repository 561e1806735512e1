/*
 * Pins down how a contract's PDF gets its file name and how its download is requested, skipped or
 * reported. The naming cases call a pure function with an offeror and a date. The download cases
 * pass in fake parts, so no real storage, network or crash reporter is touched, and the assertions
 * read what those fakes were called with.
 */
import type { Contract } from '../records';
import { BASE_API_URL } from './ApiService';
import { contractFileName, downloadContract, type ContractDownloadParts } from './contractDownload';

describe('contractFileName', () => {
  // Each forbidden character becomes its own underscore, while a run of points shrinks to one:
  // "../../etc" gives "._._etc", and "»:" gives two underscores. Spaces and Cyrillic letters stay,
  // and ".pdf" is added even after a name that already ends in it.
  it.each`
    case                            | offerorName              | date            | name
    ${'the plain case'}             | ${'ООО Ромашка'}         | ${'01.02.2024'} | ${'Договор ООО Ромашка (01.02.2024).pdf'}
    ${'a slash'}                    | ${'A/B'}                 | ${'01.02.2024'} | ${'Договор A_B (01.02.2024).pdf'}
    ${'a backslash'}                | ${'A\\B'}                | ${'01/02/2024'} | ${'Договор A_B (01_02_2024).pdf'}
    ${'points that climb up'}       | ${'../../etc'}           | ${'..'}         | ${'Договор ._._etc (.).pdf'}
    ${'control characters'}         | ${'ООО\u0000Ро\nмашка'}  | ${'01.02.2024'} | ${'Договор ООО_Ро_машка (01.02.2024).pdf'}
    ${'quotes and colons'}          | ${'ООО «ТоргСити»: опт'} | ${'01.02.2024'} | ${'Договор ООО _ТоргСити__ опт (01.02.2024).pdf'}
    ${'a name ending in .pdf'}      | ${'акт.pdf'}             | ${'2024'}       | ${'Договор акт.pdf (2024).pdf'}
    ${'a date that ends in points'} | ${'ИП Ёлкин'}            | ${'2024...'}    | ${'Договор ИП Ёлкин (2024.).pdf'}
  `('$case', ({ offerorName, date, name }) => {
    expect(contractFileName({ offerorName, date })).toBe(name);
  });
});

describe('downloadContract', () => {
  const CONTRACT: Contract = { id: 301, offerorName: 'A/B', date: '01.02.2024' };

  // Fresh mocks for each row keep call counts from leaking between cases. A failed download is a
  // resolved outcome with `saved: false`, not a rejection.
  function parts(token: string | undefined, outcome: Awaited<ReturnType<ContractDownloadParts['saveDownload']>>) {
    return {
      store: { getString: jest.fn(() => token) },
      saveDownload: jest.fn(async () => outcome),
      crashReporter: { captureException: jest.fn() },
    };
  }

  // The headers object is compared whole, so adding a second "Bearer ", supplying a missing one or
  // sending another header fails the test.
  it.each`
    case                           | token                          | header
    ${'a token with "Bearer "'}    | ${'Bearer demo-token-velmora'} | ${'Bearer demo-token-velmora'}
    ${'a token without "Bearer "'} | ${'demo-token-velmora'}        | ${'demo-token-velmora'}
  `('saves the PDF as a document with the one header, $case exactly as stored', async ({ token, header }) => {
    const fake = parts(token, { saved: true });
    await downloadContract(CONTRACT, fake);
    expect(fake.saveDownload).toHaveBeenCalledWith({
      url: `${BASE_API_URL}/profile/contracts/301/download`,
      fileName: 'Договор A_B (01.02.2024).pdf',
      mimeType: 'application/pdf',
      headers: { Authorization: header },
      kind: 'document',
    });
    expect(fake.crashReporter.captureException).not.toHaveBeenCalled();
  });

  it.each`
    case                          | token        | contract
    ${'no stored token'}          | ${undefined} | ${CONTRACT}
    ${'an empty token'}           | ${''}        | ${CONTRACT}
    ${'no contract'}              | ${'tok'}     | ${null}
    ${'a contract without an id'} | ${'tok'}     | ${{ ...CONTRACT, id: undefined }}
  `('does nothing with $case', async ({ token, contract }) => {
    // The fake would report success, so only a check made before the download can keep
    // `saveDownload` uncalled.
    const fake = parts(token, { saved: true });
    await downloadContract(contract, fake);
    expect(fake.saveDownload).not.toHaveBeenCalled();
  });

  it.each`
    case            | outcome
    ${'a 404'}      | ${{ saved: false, status: 404 }}
    ${'a 500'}      | ${{ saved: false, status: 500 }}
    ${'no network'} | ${{ saved: false, code: 'ERR_NETWORK' }}
  `('reports $case by its summary, with neither the token nor the address', async ({ outcome }) => {
    const fake = parts('Bearer secret-token', outcome);
    // The id holds a slash and a question mark to show that it stays one path segment: "a/b?x" is
    // reported as "a%2Fb%3Fx".
    await downloadContract({ ...CONTRACT, id: 'a/b?x' }, fake);
    expect(fake.crashReporter.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = fake.crashReporter.captureException.mock.calls[0] as unknown as [Error, object];
    // `toEqual` ignores undefined properties, so a row without `code` or `status` matches whether
    // the key is absent or undefined.
    expect(context).toEqual({
      where: 'downloadContract',
      method: 'GET',
      path: '/api/profile/contracts/a%2Fb%3Fx/download',
      status: outcome.status,
      code: outcome.code,
    });
    // The message is taken out by hand because `JSON.stringify` turns a plain Error into "{}",
    // which would hide a leaked token.
    expect(JSON.stringify([error.message, context])).not.toMatch(/secret|http/);
  });
});
