import type { MediaItem } from '../../records';

/** The items there is something to show for: an item without a text address is left out. */
export function usableMedia(items: readonly MediaItem[] | null | undefined): MediaItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => typeof item?.url === 'string' && item.url !== '');
}
