/*
 * Checks downloadMedia by what it hands on: saveDownload is mocked, so no file is written, and the
 * tests read its arguments and the warnings caught by a log sink. The clock and the platform are
 * set before each test, which makes the time-based name and the type per platform predictable.
 */
import { Platform } from 'react-native';

import { saveDownload } from '../../platform/download';
import { log } from '../../platform/log';
import { downloadMedia, mediaFileName } from './downloadMedia';

// Jest hoists this call above the imports, so downloadMedia gets the mock as well. A bare mock
// returns undefined, on which reading saved would throw; beforeEach gives it a successful outcome.
jest.mock('../../platform/download', () => ({ saveDownload: jest.fn() }));

const save = jest.mocked(saveDownload);
/**
 * The date reads "Sat, 20 Dec 2025 04:59:00 GMT". Spaces turn into underscores first, then the
 * comma and colons do, hence the two after "Sat".
 */
const MOMENT = 'Sat__20_Dec_2025_04_59_00_GMT';
let warnings: unknown[][];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-12-20T04:59:00Z') });
  save.mockResolvedValue({ saved: true });
  warnings = [];
  // Each warning is kept as one flat array with the message first, so comparing the whole list
  // also catches an extra one.
  log.setSink((level, message, details) => level === 'warn' && warnings.push([message, ...details]));
  Platform.OS = 'android';
});
afterEach(() => {
  jest.useRealTimers();
  log.setSink(null);
});

describe('the saved file name', () => {
  it.each([
    ['2025-12-20T04:59:00Z', MOMENT],
    ['2026-01-05T23:07:09Z', 'Mon__05_Jan_2026_23_07_09_GMT'],
  ])('at %s is %s', (moment, expected) => {
    expect(mediaFileName(new Date(moment))).toBe(expected);
  });

  // The extension comes from the last segment of the address's path alone.
  it.each([
    ['https://cdn.velmora.ru/media/clip.mp4?v=2', '.mp4'],
    ['https://cdn.velmora.ru/media/photo.JPEG', '.JPEG'],
    ['https://cdn.velmora.ru/media/clip.mp4#t=1', '.mp4'],
    ['https://cdn.velmora.ru/download?id=5', ''],
    ['https://cdn.velmora.ru/a.b/photo', ''],
    ['https://cdn.velmora.ru/media/x.toolong', ''],
    ['https://host.ru', ''],
    ['https://cdn.velmora.ru/media/..%2F..%2Fetc.mp4', '.mp4'],
  ])('%s gets the extension "%s"', async (url, extension) => {
    await downloadMedia(url);
    const { fileName } = save.mock.calls[0][0];
    expect(fileName).toBe(`${MOMENT}${extension}`);
    // Only the extension comes from the address, the rest from the clock, so encoded separators
    // such as "..%2F" cannot reach the name.
    expect(fileName).not.toMatch(/[/\\]|\.\./);
  });
});

describe('what is asked of the download', () => {
  it.each([
    ['android', '.mp4'],
    ['ios', 'application/mp4'],
  ])('on %s: the address unchanged, no headers, a media save of type %s', async (os, mimeType) => {
    // The type is chosen from Platform.OS at call time, so setting it here, after beforeEach, is
    // enough.
    Platform.OS = os as typeof Platform.OS;
    await downloadMedia('https://cdn.velmora.ru/media/clip.mp4?v=2');
    expect(save).toHaveBeenCalledWith({
      url: 'https://cdn.velmora.ru/media/clip.mp4?v=2',
      fileName: `${MOMENT}.mp4`,
      mimeType,
      kind: 'media',
      noticeTitle: 'Файл сохранен',
    });
  });

  it('gives a file without extension the plain-bytes type rather than a bare "application/"', async () => {
    Platform.OS = 'ios';
    await downloadMedia('https://cdn.velmora.ru/download?id=5');
    expect(save.mock.calls[0][0].mimeType).toBe('application/octet-stream');
  });

  it.each([
    ['a refused reply', { saved: false as const, status: 404 }],
    ['a refused permission', { saved: false as const, code: 'PERMISSION_DENIED' }],
  ])('%s ends quietly and logs a summary without the query', async (_case, outcome) => {
    save.mockResolvedValueOnce(outcome);
    await expect(downloadMedia('https://cdn.velmora.ru/p/photo.jpg?token=secret')).resolves.toBeUndefined();
    // Each outcome carries just one of the two; toEqual treats the other, undefined, as absent.
    const { status, code } = outcome as { status?: number; code?: string };
    expect(warnings).toEqual([
      ['Media download failed', { method: 'GET', path: 'https://cdn.velmora.ru/p/photo.jpg', status, failure: code }],
    ]);
    // Searches everything logged, so the token would be found in any field, not only in the path.
    expect(JSON.stringify(warnings)).not.toContain('secret');
  });
});
