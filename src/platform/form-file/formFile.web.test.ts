/*
 * Runs the browser's appendFile on a fake fetch that yields a JPEG blob, and checks the form entry
 * that results.
 */
import { appendFile } from './index';

describe('appendFile in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('puts the picked bytes into the form under the declared name and type', async () => {
    const picked = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    global.fetch = jest.fn(async () => ({ blob: async () => picked })) as unknown as typeof fetch;
    const form = new FormData();

    // The declared type differs from the blob's own, so the type check below fails if the blob's
    // type leaks through.
    await appendFile(form, 'file', { uri: 'blob:http://localhost/1', name: 'image', type: 'image/png' });

    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
    const part = form.get('file') as File;
    expect(part.name).toBe('image');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(picked.size);
  });
});
