import { ArticleRow } from '../../../components';
import type { NewsItem } from '../../../records';
import { showNewsEE, showNewsEEType } from '../showNews';
import { isId } from '../../../utils/isId';

/** One news item; a press opens it in the screen's sheet. */
export function ListItem({ id, title, createdAt }: NewsItem) {
  return (
    <ArticleRow
      title={title}
      createdAt={createdAt}
      onPress={isId(id) ? () => showNewsEE.emit(showNewsEEType, id) : undefined}
      testID={`news-${id}`}
    />
  );
}
