/*
 * Checks the support record's exact text, its handling of absent or failed ids, and the order of
 * the lookups. A helper builds complete sources with working answers, and each test replaces just
 * the parts it is about.
 */
import { buildDiagnosticText, type DiagnosticSources } from './buildDiagnosticText';

/**
 * The spreads come last, so an override replaces the default of the same name and the rest stay as
 * they are.
 */
function sources(overrides: Partial<DiagnosticSources['push']> = {}, updates?: Partial<DiagnosticSources['updates']>) {
  const push = {
    getOneSignalId: jest.fn(async () => 'os-user-1' as string | null),
    getExternalId: jest.fn(async () => 'ext-7' as string | null),
    getSubscriptionId: jest.fn(async () => 'sub-3' as string | null),
    ...overrides,
  };
  return {
    getVersion: () => '1.4.2',
    // A number here on purpose: the record must show it as the string "142".
    getBuildNumber: () => 142,
    updates: { provider: 'playmarket', response: null, errors: [], ...updates },
    push,
  };
}

describe('buildDiagnosticText', () => {
  it('writes the fields in their order, indented by two blanks, before any update check', async () => {
    const text = await buildDiagnosticText(sources());
    expect(text).toBe(
      [
        '{',
        '  "appVersion": "1.4.2",',
        '  "buildNumber": "142",',
        '  "updateProvider": "playmarket",',
        '  "updateResponse": null,',
        '  "errors": [],',
        '  "oneSignalId": "os-user-1",',
        '  "oneSignalExternalId": "ext-7",',
        '  "oneSignalSubscriptionId": "sub-3"',
        '}',
      ].join('\n'),
    );
  });

  it('shows the texts of failed update checks, oldest first, and the last answer', async () => {
    const errors = ['checkUpdateDefault: store down', 'checkIsCurrentVersion: Network Error'];
    const parsed = JSON.parse(
      await buildDiagnosticText(sources({}, { provider: 'rustore', errors, response: { shouldUpdate: false } })),
    );
    expect(parsed).toMatchObject({ updateProvider: 'rustore', errors, updateResponse: { shouldUpdate: false } });
  });

  // Three outcomes side by side: null stays null, an empty string becomes null, and a rejection
  // becomes undefined, which JSON leaves out.
  it('shows an id the push service has not got as null and leaves out one whose lookup failed', async () => {
    const text = await buildDiagnosticText(
      sources({
        getOneSignalId: jest.fn(async () => null),
        getExternalId: jest.fn(async () => ''),
        getSubscriptionId: jest.fn(async () => {
          throw new Error('not initialised');
        }),
      }),
    );
    const parsed = JSON.parse(text);
    expect(parsed.oneSignalId).toBeNull();
    expect(parsed.oneSignalExternalId).toBeNull();
    expect('oneSignalSubscriptionId' in parsed).toBe(false);
  });

  // The first lookup is held open by hand; a second one started too early would show up in the
  // order list.
  it('asks for each push id only after the previous answer came', async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    const push = {
      getOneSignalId: jest.fn(
        () =>
          new Promise<string>((resolve) => {
            order.push('id asked');
            // Set only when the lookup is asked, so release must be called after the build has
            // started.
            release = () => resolve('os-user-1');
          }),
      ),
      getExternalId: jest.fn(async () => {
        order.push('external asked');
        return 'ext-7';
      }),
    };
    const pending = buildDiagnosticText(sources(push));
    // The build runs up to the first lookup at once; this extra turn gives a premature second
    // lookup the chance to appear.
    await Promise.resolve();
    expect(order).toEqual(['id asked']);
    // Lets the first answer through; the remaining lookups then run to the end.
    release();
    await pending;
    expect(order).toEqual(['id asked', 'external asked']);
  });
});
