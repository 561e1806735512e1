/*
 * Fills the shared ArticlesView with the news store, its loaders and its row. A row doesn't get a
 * callback: its press emits the item's id on showNewsEE, the same emitter handed to the view as
 * events.
 */
import { ArticlesView } from '../../components';
import type { Id } from '../../records';
import { appService } from '../../services';
import { newsStore } from '../../stores';
import { ListItem } from './components/ListItem';
import { showNewsEE, showNewsEEType } from './showNews';

export { showNewsEE, showNewsEEType } from './showNews';

/**
 * Declared once for the module, so the view gets the same functions on every render.
 */
const fetchNews = () => appService.fetchNews();
const fetchNewsArticle = (id: Id) => appService.fetchNewsArticle(id);

/** The operator's news; a row opens its article in the sheet. */
export function NewsScreen() {
  return (
    <ArticlesView
      title="Новости"
      store={newsStore}
      load={fetchNews}
      fetchArticle={fetchNewsArticle}
      events={showNewsEE}
      eventType={showNewsEEType}
      renderItem={(item) => <ListItem {...item} />}
      testID="news"
      screenTestID="screen-News"
    />
  );
}
