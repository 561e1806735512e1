import { useMemo } from 'react';

import type { ArticleDetail, Id } from '../../records';
import { useOfferSheet } from '../OfferDetailSheet/useOfferSheet';
import { ARTICLE_STYLE_PREFIX } from './articleStyle';

/**
 * The article sheet of a screen: `open` expands it at once and asks for the article;
 * the shown article's HTML has the style prefix in front. `fetch` should be stable.
 */
export function useArticleSheet(fetch: (id: Id) => Promise<ArticleDetail | null>) {
  const styled = useMemo(
    () => async (id: Id) => {
      const article = await fetch(id);
      if (!article) return null;
      const content = typeof article.content === 'string' ? article.content : '';
      return { ...article, content: ARTICLE_STYLE_PREFIX + content };
    },
    [fetch],
  );
  return useOfferSheet(styled);
}
