import { log } from '../../platform/log';
import { storage, StorageKeys } from '../../services';
import { describeFailure } from '../../services/describeFailure';
import type { KeyValueStore } from '../../services/KeyValueStore';
import { Colors } from '../../styles';
import type { StoryItem } from './types';

export type GradientPair = readonly [string, string];

/** What a page shows behind its media until a story picture has stored colours. */
export const DEFAULT_GRADIENT: GradientPair = [Colors.toBright(Colors.BASE, 0.8), Colors.BASE];

/** The picture address whose stored colours a story shows: none for a video or a web page. */
export function gradientAddress(story: StoryItem | undefined): string | undefined {
  if (!story || story.mediaType === 'video') return undefined;
  const source = story.source ?? (story.sourceUrl !== undefined ? { uri: story.sourceUrl } : undefined);
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
}

const isPair = (value: unknown): value is GradientPair =>
  Array.isArray(value) && value.length === 2 && value.every((color) => typeof color === 'string');

/**
 * The colours stored for a story's picture ("stories.dominant_colors": address to its
 * two colours); undefined when the story has none, so the page keeps what it shows.
 */
export function storedGradient(
  story: StoryItem | undefined,
  store: Pick<KeyValueStore, 'getString'> = storage,
): GradientPair | undefined {
  const address = gradientAddress(story);
  if (address === undefined) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(store.getString(StorageKeys.STORIES_DOMINANT_COLORS) ?? '{}');
  } catch (failure) {
    log.warn('DOMINANT_COLOR_STORIES_ERROR', describeFailure(failure));
    return undefined;
  }
  if (!stored || typeof stored !== 'object' || !Object.hasOwn(stored, address)) return undefined;
  const pair = (stored as Record<string, unknown>)[address];
  return isPair(pair) ? pair : undefined;
}
