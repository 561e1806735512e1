/** What an offer list screen shows under its header. */
export type OfferListBody = 'preloader' | 'empty' | 'list';

/**
 * The spinner while nothing is held and a load is under way (the screen's first load
 * counts from the start); the empty view once loading has ended with no rows, also when
 * it failed, so a pull can try again; otherwise the rows.
 */
export function offerListBody(
  data: { items?: unknown[] | null } | null | undefined,
  loading: boolean,
  firstLoadEnded: boolean,
): OfferListBody {
  if (!data && (loading || !firstLoadEnded)) return 'preloader';
  return Array.isArray(data?.items) && data.items.length > 0 ? 'list' : 'empty';
}
