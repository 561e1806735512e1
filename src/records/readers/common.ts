/*
 * Builds the small readers that the area readers nest or put in lists, together with the page
 * wrapper, which keeps a page readable when single entries are not.
 */
import type { City, Country, GeoPoint, ListPage, MediaItem, NamedItem, UnreadCount } from '../common';
import { boolean, list, number, numberOrText, numericId, record, text } from './read';

export const geoPoint = record<GeoPoint>()({ latitude: number, longitude: number });

export const mediaItem = record<MediaItem>()({ url: text, isImage: boolean });

export const namedItem = record<NamedItem>()({ id: numericId, name: text });

/**
 * The coordinates keep their kind: "55.75" stays a text here, while `geoPoint` turns it into
 * 55.75.
 */
export const city = record<City>()({
  id: numericId,
  name: text,
  hasMetro: boolean,
  latitude: numberOrText,
  longitude: numberOrText,
});

export const country = record<Country>()({ id: numericId, name: text, flag: text });

export const unreadCount = record<UnreadCount>()({ count: number });

/** One page of a list reply: its items read by `item`. */
export const listPage = <T>(item: Parameters<typeof list<T>>[0]) =>
  record<ListPage<T>>()({ items: list(item), total: number, currentPage: number });
