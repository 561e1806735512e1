/*
 * Checks the browser download with `fetch`, the object address functions and the anchor's click
 * all replaced. A save shows up as one entry in `clicked`, and a refused or failed request must
 * leave that list empty. The replies carry only a status and a body, the two things the code
 * reads.
 */
import { saveDownload } from './index.web';

const clicked: { href: string; download: string }[] = [];
const fetchMock = jest.fn();

beforeEach(() => {
  clicked.length = 0;
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn(() => 'blob:saved');
  URL.revokeObjectURL = jest.fn();
  // A plain function and not an arrow, because `this` must be the clicked anchor. Its fields are
  // copied at once, as the link is removed right after the click.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

const reply = (status: number) => ({ status, blob: async () => new Blob(['%PDF']) });
const document = {
  url: 'https://api.example.ru/profile/contracts/301/download',
  fileName: 'Договор A_B (01.02.2024).pdf',
  mimeType: 'application/pdf',
  headers: { Authorization: 'Bearer t' },
  kind: 'document' as const,
};

describe('browser download', () => {
  it('sends only the given headers, without the origin cookies, and saves the body under the name', async () => {
    fetchMock.mockResolvedValueOnce(reply(200));
    await expect(saveDownload(document)).resolves.toEqual({ saved: true });
    expect(fetchMock).toHaveBeenCalledWith(document.url, {
      headers: { Authorization: 'Bearer t' },
      credentials: 'omit',
    });
    expect(clicked).toEqual([{ href: 'blob:saved', download: 'Договор A_B (01.02.2024).pdf' }]);
  });

  // 201 tells the kinds apart: a document accepts any 2xx status, media only 200.
  it.each([
    ['document', 404, false],
    ['document', 500, false],
    ['document', 201, true],
    ['media', 201, false],
    ['media', 200, true],
  ] as const)('a %s answered %i is saved: %s', async (kind, status, saved) => {
    fetchMock.mockResolvedValueOnce(reply(status));
    const outcome = await saveDownload({ ...document, kind });
    expect(outcome).toEqual(saved ? { saved: true } : { saved: false, status });
    expect(clicked).toHaveLength(saved ? 1 : 0);
  });

  it('a request that never gets a reply saves nothing and names only the failure kind', async () => {
    // The error has no `code`, so its name is reported; the message, which repeats the address and
    // token, must not come through.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch https://x?token=secret'));
    await expect(saveDownload(document)).resolves.toEqual({ saved: false, code: 'TypeError' });
    expect(clicked).toHaveLength(0);
  });
});
