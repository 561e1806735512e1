import { log } from '../../platform/log';
import { STORAGE_KEY } from './constants';
import { createProgressStorage } from './progressStorage';

/**
 * The mocks let a test make one operation throw, while `values` exposes the raw text. Without
 * `initial` the key is absent, which reads as an empty map.
 */
function memoryStore(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [[STORAGE_KEY, initial]]);
  return {
    values,
    getString: jest.fn((key: string) => values.get(key)),
    set: jest.fn((key: string, value: string | boolean) => void values.set(key, String(value))),
    delete: jest.fn((key: string) => void values.delete(key)),
  };
}

describe('the progress store', () => {
  // Failures are logged as warnings; an empty sink keeps them out of the test output.
  beforeEach(() => log.setSink(() => {}));
  afterEach(() => log.setSink(null));

  it('keeps each group’s last seen story as JSON under its one key', () => {
    const store = memoryStore();
    const progress = createProgressStorage(store);
    expect(progress.getProgressStorage()).toEqual({});
    expect(progress.setProgressStorage('11', 'a')).toEqual({ 11: 'a' });
    expect(progress.setProgressStorage('12', 'b')).toEqual({ 11: 'a', 12: 'b' });
    expect(JSON.parse(store.values.get(STORAGE_KEY) ?? '')).toEqual({ 11: 'a', 12: 'b' });
    progress.clearProgressStorage();
    expect(progress.getProgressStorage()).toEqual({});
  });

  // 'not json' makes parsing throw; the array and null parse but fail the check for a plain
  // object.
  it.each(['not json', '[1,2]', 'null'])('reads %j as an empty map', (stored) => {
    expect(createProgressStorage(memoryStore(stored)).getProgressStorage()).toEqual({});
  });

  it('gives an empty map when writing fails, and absorbs a failed removal', () => {
    const store = memoryStore('{"11":"a"}');
    store.set.mockImplementation(() => {
      throw new Error('disk full');
    });
    store.delete.mockImplementation(() => {
      throw new Error('locked');
    });
    const progress = createProgressStorage(store);
    expect(progress.setProgressStorage('12', 'b')).toEqual({});
    expect(() => progress.clearProgressStorage()).not.toThrow();
    // The failed write and removal left the stored text alone, so the old map is still read.
    expect(progress.getProgressStorage()).toEqual({ 11: 'a' });
  });
});
