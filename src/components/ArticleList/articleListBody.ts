/** What an instruction or news list shows under its header. */
export type ArticleListBody = 'preloader' | 'failed' | 'list';

/**
 * The spinner during every load, a refresh too, and until the screen's first load ends;
 * "Нет данных" once it has ended with nothing held, so a pull can try again; otherwise the
 * rows, an empty list included.
 */
export function articleListBody(data: unknown, loading: boolean, firstLoadEnded: boolean): ArticleListBody {
  if (loading || (!data && !firstLoadEnded)) return 'preloader';
  return data ? 'list' : 'failed';
}
