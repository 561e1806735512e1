import type { StoreBackend } from './openStore';

/**
 * The application's synchronous key-value store. A thin layer over MMKV that keeps
 * one rule MMKV lacks: `getBoolean` of a key that holds a non-empty text answers
 * true, so the stored session token doubles as the signed-in flag.
 */
export class KeyValueStore {
  constructor(private readonly mmkv: StoreBackend) {}

  getString(key: string): string | undefined {
    return this.mmkv.getString(key);
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.mmkv.getString(key);
    if (text === undefined) return this.mmkv.getBoolean(key);
    // In the browser MMKV keeps booleans as the texts "true" and "false".
    if (text === 'false') return false;
    return text.length > 0 ? true : undefined;
  }

  set(key: string, value: string | boolean): void {
    this.mmkv.set(key, value);
  }

  contains(key: string): boolean {
    return this.mmkv.contains(key);
  }

  delete(key: string): void {
    this.mmkv.remove(key);
  }
}
