import { ArticleRow } from '../../../components';
import type { NewsItem } from '../../../records';
import { showNewsEE, showNewsEEType } from '../showNews';

/** One news item; a press opens it in the screen's sheet. */
export function ListItem({ id, title, createdAt }: NewsItem) {
  return (
    <ArticleRow
      title={title}
      createdAt={createdAt}
      onPress={() => showNewsEE.emit(showNewsEEType, id)}
      testID={`news-${id}`}
    />
  );
}
