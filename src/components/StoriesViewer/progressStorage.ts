import { log } from '../../platform/log';
import { storage } from '../../services';
import { describeFailure } from '../../services/describeFailure';
import type { KeyValueStore } from '../../services/KeyValueStore';
import { STORAGE_KEY } from './constants';
import type { SeenStories } from './types';

type ProgressStore = Pick<KeyValueStore, 'getString' | 'set' | 'delete'>;

/**
 * The seen map of the viewer's progress saving, kept as JSON under one key of the
 * app's key-value store. Every failure is absorbed here: reading gives an empty map.
 */
export function createProgressStorage(store: ProgressStore) {
  const get = (): SeenStories => {
    try {
      const parsed: unknown = JSON.parse(store.getString(STORAGE_KEY) ?? '{}');
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SeenStories) : {};
    } catch (failure) {
      log.warn('Stories progress: the stored map cannot be read', describeFailure(failure));
      return {};
    }
  };

  return {
    getProgressStorage: get,

    /** Records the story as its group's last seen one; gives the new map, or an empty one when writing fails. */
    setProgressStorage(groupId: string, storyId: string): SeenStories {
      const next = { ...get(), [groupId]: storyId };
      try {
        store.set(STORAGE_KEY, JSON.stringify(next));
        return next;
      } catch (failure) {
        log.warn('Stories progress: the map cannot be saved', describeFailure(failure));
        return {};
      }
    },

    clearProgressStorage(): void {
      try {
        store.delete(STORAGE_KEY);
      } catch (failure) {
        log.warn('Stories progress: the map cannot be removed', describeFailure(failure));
      }
    },
  };
}

export const { getProgressStorage, setProgressStorage, clearProgressStorage } = createProgressStorage(storage);
