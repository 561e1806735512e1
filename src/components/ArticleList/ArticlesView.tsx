import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ArticleDetail, Id, ListPage } from '../../records';
import type { Store } from '../../stores';
import { RootStyles } from '../../styles';
import { ArticleSheet } from '../ArticleSheet/ArticleSheet';
import { type ArticleEvents, useArticleEvents } from '../ArticleSheet/useArticleEvents';
import { useArticleSheet } from '../ArticleSheet/useArticleSheet';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import { useListLoads } from '../OfferList/useListLoads';
import { ArticleList } from './ArticleList';

export interface ArticlesViewProps<T extends { id?: Id }, E extends string> {
  title: string;
  store: Store<ListPage<T>>;
  /** The list fetch, run on mount and on each pull; stable. */
  load: () => Promise<unknown>;
  /** The article request of a row; stable. */
  fetchArticle: (id: Id) => Promise<ArticleDetail | null>;
  events: ArticleEvents<E>;
  eventType: E;
  renderItem: (item: T) => ReactElement;
  /** Names the list ("-list") and the sheet ("-sheet"). */
  testID: string;
  screenTestID: string;
}

const pageItems = <T,>(page: ListPage<T>) => page.items;

/** An instructions or news screen: the header, the list, and the sheet its rows open through the emitter. */
export function ArticlesView<T extends { id?: Id }, E extends string>({
  title,
  store,
  load,
  fetchArticle,
  events,
  eventType,
  renderItem,
  testID,
  screenTestID,
}: ArticlesViewProps<T, E>) {
  const loads = useListLoads(load);
  const { ref, detail, open } = useArticleSheet(fetchArticle);
  useArticleEvents(events, eventType, open);

  return (
    <View style={RootStyles.FLEX} testID={screenTestID}>
      <ScreenHeader title={title} hasBackButton />
      <ArticleList
        store={store}
        rowsOf={pageItems}
        firstLoadEnded={loads.firstLoadEnded}
        onRefresh={loads.refresh}
        renderItem={renderItem}
        testID={`${testID}-list`}
      />
      <ArticleSheet ref={ref} detail={detail} testID={`${testID}-sheet`} />
    </View>
  );
}
