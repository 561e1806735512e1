import { ArticleSheet } from '../../../../components/ArticleSheet/ArticleSheet';
import { OfferDetailSheet } from '../../../../components/OfferDetailSheet/OfferDetailSheet';
import type { useOfferSheet } from '../../../../components/OfferDetailSheet/useOfferSheet';
import type { Advertisement, ArticleDetail, WatchAd } from '../../../../records';
import { VacansyFull } from '../VacansyFull/VacansyFull';
import { WatchFull } from '../WatchFull/WatchFull';

type Sheet<T> = Omit<ReturnType<typeof useOfferSheet<T>>, 'open'>;

export interface HomeSheetsProps {
  vacancy: Sheet<Advertisement>;
  watch: Sheet<WatchAd>;
  news: Sheet<ArticleDetail>;
}

/**
 * Home's detail sheets: a vacancy, a shift-rotation ad, a news article. A chunk of their own
 * in the browser, with the sheet library, loaded when the first of them opens.
 */
export function HomeSheets({ vacancy, watch, news }: HomeSheetsProps) {
  const refreshVacancy = vacancy.detail.refresh;
  const refreshWatch = watch.detail.refresh;
  return (
    <>
      <OfferDetailSheet {...vacancy} testID="vacancy-sheet">
        {(data) => <VacansyFull data={data} handleRefreshVacansyData={refreshVacancy} />}
      </OfferDetailSheet>
      <OfferDetailSheet {...watch} testID="watch-sheet">
        {(data) => <WatchFull data={data} handleRefreshWatchData={refreshWatch} />}
      </OfferDetailSheet>
      <ArticleSheet {...news} testID="home-news-sheet" />
    </>
  );
}
