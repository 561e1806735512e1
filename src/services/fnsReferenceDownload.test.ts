/*
 * Checks the name a certificate is saved under and the outcome of downloading one. The download is
 * built from fakes for the saver, the crash reporter and the token reader, while the real log is
 * redirected into an array. That lets a failure be examined in both places it is reported, for its
 * content and for the absence of the token and the base address.
 */
import { log } from '../platform/log';
import type { DownloadOutcome } from '../platform/download';
import { BASE_API_URL } from './ApiService';
import { createReferenceDownload, referenceFileName } from './fnsReferenceDownload';

const TOKEN = 'Bearer 7c1f9e2a-secret-token';

describe('the certificate file name', () => {
  // The last path component is taken first, then its extension is replaced:
  // "docs/2025/Справка.pdf" gives "Справка.pdf" and "report.docx" gives "report.pdf". A name with
  // nothing left after that, such as ".." or "dir/", falls back to the default with the year.
  it.each([
    ['', 'Справка_о_доходах_(2025).pdf'],
    [undefined, 'Справка_о_доходах_(2025).pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['docs/2025/Справка.pdf', 'Справка.pdf'],
    ['../x', 'x.pdf'],
    ['..', 'Справка_о_доходах_(2025).pdf'],
    ['dir/', 'Справка_о_доходах_(2025).pdf'],
    ['Справка (1).PDF', 'Справка (1).pdf'],
    ['evil\u0000.pdf', 'evil_.pdf'],
    ['report', 'report.pdf'],
    ['report.docx', 'report.pdf'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['x:y.pdf', 'x_y.pdf'],
  ])('%p is saved as %p', (fileName, saved) => {
    expect(referenceFileName(fileName, 'income', '2025')).toBe(saved);
  });

  it('falls back to the default name of the kind, anything but income being registration', () => {
    expect(referenceFileName('', 'registration', '2024')).toBe('Справка_о_постановке_на_учет_(2024).pdf');
    expect(referenceFileName('', 'other' as 'income', '2024')).toBe('Справка_о_постановке_на_учет_(2024).pdf');
  });
});

describe('downloading a certificate', () => {
  // Null stands for a missing token because passing undefined would bring in the default TOKEN;
  // readToken turns it back into undefined.
  function setup(outcome: DownloadOutcome, token: string | null = TOKEN) {
    const saveDownload = jest.fn(async () => outcome);
    const captureException = jest.fn();
    const lines: string[] = [];
    // Message and details are joined into one string, so a token leaking through either would be
    // found.
    log.setSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    const download = createReferenceDownload({
      saveDownload,
      crashReporter: { captureException },
      readToken: () => token ?? undefined,
    });
    return { download, saveDownload, captureException, lines };
  }
  // The sink belongs to the shared log, so it is reset to keep later tests from writing into a
  // finished test's array.
  afterEach(() => log.setSink(null));

  it('asks for the task file with the stored token as the one header, as a PDF document', async () => {
    const { download, saveDownload, captureException } = setup({ saved: true });
    expect(await download({ taskId: 'a/b?c', type: 'income', year: '2025', fileName: 'docs/Справка.pdf' })).toBe(true);
    expect(saveDownload.mock.calls).toEqual([
      [
        {
          url: `${BASE_API_URL}/profile/fns-references/a%2Fb%3Fc/file`,
          fileName: 'Справка.pdf',
          mimeType: 'application/pdf',
          headers: { Authorization: TOKEN },
          kind: 'document',
        },
      ],
    ]);
    expect(captureException).not.toHaveBeenCalled();
  });

  // In the last row the saver would report success, so the expected failure can come only from the
  // token check made before it.
  it.each([
    ['a refused reply', { saved: false, status: 404 } as DownloadOutcome, TOKEN, { status: 404 }],
    ['a lost connection', { saved: false, code: 'ERR_NETWORK' } as DownloadOutcome, TOKEN, { code: 'ERR_NETWORK' }],
    ['no stored token', { saved: true } as DownloadOutcome, null, { code: 'NO_SESSION' }],
  ])('%s fails, reported as a summary without the token', async (_case, outcome, token, fields) => {
    const { download, saveDownload, captureException, lines } = setup(outcome, token);
    expect(await download({ taskId: 7, type: 'registration', year: '2024' })).toBe(false);
    if (!token) expect(saveDownload).not.toHaveBeenCalled();
    // The row's fields are spread last to override the undefined defaults: a refused reply sets
    // status to 404 and leaves code undefined.
    const summary = {
      method: 'GET',
      path: '/api/profile/fns-references/7/file',
      status: undefined,
      code: undefined,
      ...fields,
    };
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error, context] = captureException.mock.calls[0];
    expect(context).toEqual({ where: 'downloadFnsReference', ...summary });
    const reported = JSON.stringify({ message: error.message, context, lines });
    expect(reported).not.toContain('secret-token');
    expect(reported).not.toContain(BASE_API_URL);
    expect(lines).toHaveLength(1);
  });
});
