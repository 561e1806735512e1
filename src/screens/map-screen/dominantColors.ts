import EventEmitter from 'eventemitter3';

import { log } from '../../platform/log';
import { storage, StorageKeys } from '../../services';
import type { KeyValueStore } from '../../services/KeyValueStore';
import { isRecord } from '../../utils/isRecord';

/** Company name → the colour text found for its logo. */
export type DominantColorsCache = Record<string, string>;

export const EventEmitterDominantColorsEvents = { SAVE_COLORS: 'save_colors' } as const;

type ColorStore = Pick<KeyValueStore, 'getString' | 'set'>;

/** The stored colours; a missing, empty or unreadable text gives none (an unreadable one is logged). */
export function loadDominantColors(store: Pick<KeyValueStore, 'getString'>): DominantColorsCache {
  const text = store.getString(StorageKeys.MAP_DOMINANT_COLORS);
  if (!text) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (failure) {
    log.warn('Stored logo colours unreadable; starting without them', String(failure));
    return {};
  }
  if (!isRecord(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The logo colours of one run and the emitter whose `SAVE_COLORS` writes them all to
 * the store; nothing else writes them.
 */
export function createDominantColors(store: ColorStore) {
  const cache = loadDominantColors(store);
  const emitter = new EventEmitter<{ [EventEmitterDominantColorsEvents.SAVE_COLORS]: [] }>();
  const saveDominantColors = () => store.set(StorageKeys.MAP_DOMINANT_COLORS, JSON.stringify(cache));
  emitter.on(EventEmitterDominantColorsEvents.SAVE_COLORS, saveDominantColors);
  /** Keeps the company's first colour: a later logo or a later answer does not change it. Answers the kept one. */
  const remember = (companyName: string, color: string): string => {
    if (!Object.hasOwn(cache, companyName)) cache[companyName] = color;
    return cache[companyName];
  };
  return { cache, emitter, remember };
}

const dominantColors = createDominantColors(storage);

export const mapDominantColorsCache: Readonly<DominantColorsCache> = dominantColors.cache;
export const eventEmitterDominantColors = dominantColors.emitter;
export const rememberDominantColor = dominantColors.remember;
