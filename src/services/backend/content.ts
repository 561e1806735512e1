import * as stores from '../../stores';
import type { Advertisement, ArticleDetail, Id, StoryLikeResult, WatchAd } from '../../records';
import { segment } from '../../utils/pathSegment';
import { answer, detail, loggedChange, payloadOf, plainChange, type AnswerResult } from '../results';
import { checkYearStatsPages } from '../yearStatsPages';
import type { BackendContext } from './BackendContext';

/** Content: stories, news, instructions, vacancies, watch ads, offers, notifications. */
export function contentCalls({ api, fetchInto, readerOf }: BackendContext) {
  /** One record for its sheet by GET; null when it could not be had. */
  const detailOf = <K extends 'article' | 'advertisement' | 'watchAd'>(label: string, path: string, reader: K) =>
    detail(label, () => api.get(path), readerOf(reader, { method: 'get', path }));
  return {
    fetchStoriesList: () => fetchInto('/stories?page=1&itemsOnPage=10', stores.storiesStore, 'stories'),
    /** Answer: the like's new state. */
    likeStory: (storyId: Id): Promise<AnswerResult<StoryLikeResult>> => {
      const path = `/stories/${segment(storyId)}/like`;
      const read = readerOf('storyLike', { method: 'post', path });
      return answer(
        () => api.post(path),
        (reply) => read(payloadOf(reply)),
      );
    },
    /** Tells the back end that the worker is viewing the group; the reply carries nothing to read. */
    readStory: (storyId: Id): Promise<boolean> =>
      plainChange(() => api.post(`/stories/${segment(storyId)}/mark-as-viewed`)),
    /** The worker's year-summary pages by address, from the year-summary service beside the back end. */
    checkYearStatsPages: () => checkYearStatsPages(),
    fetchNews: () => fetchInto('/news?page=1&itemsOnPage=250', stores.newsStore, 'news'),
    fetchHomeNews: () => fetchInto('/news?page=1&itemsOnPage=250&forMainPage=1', stores.homeNewsStore, 'news'),
    fetchInstructions: () =>
      fetchInto('/instructions?page=1&itemsOnPage=250', stores.instructionsStore, 'instructions'),
    /** One instruction for its sheet; null when it could not be had. */
    fetchInstruction: (id: Id): Promise<ArticleDetail | null> =>
      detailOf('Instruction request', `/instructions/${segment(id)}`, 'article'),
    /** One news item for its sheet; null when it could not be had. */
    fetchNewsArticle: (id: Id): Promise<ArticleDetail | null> =>
      detailOf('News request', `/news/${segment(id)}`, 'article'),
    fetchVacansies: () =>
      fetchInto('/profile/vacancies?page=1&itemsOnPage=250', stores.vacansiesStore, 'advertisements'),
    /** One vacancy for its sheet; null when it could not be had. */
    fetchVacancy: (id: Id): Promise<Advertisement | null> =>
      detailOf('Vacancy request', `/profile/vacancies/${segment(id)}`, 'advertisement'),
    /** Records the worker's response; the back end takes it as a GET. */
    applyVacancy: (id: Id): Promise<boolean> =>
      loggedChange('Vacancy response', () => api.get(`/profile/vacancies/${segment(id)}/apply`)),
    fetchAppliedVacansies: () =>
      fetchInto('/profile/applied-vacancies?page=1&itemsOnPage=250', stores.appliedVacansiesStore, 'advertisements'),
    fetchWatchs: () => fetchInto('/watch-ads?page=1&itemsOnPage=250', stores.watchsStore, 'watchAds'),
    /** One rotational-work ad for its sheet; null when it could not be had. */
    fetchWatchAd: (id: Id): Promise<WatchAd | null> =>
      detailOf('Rotational-work ad request', `/watch-ads/${segment(id)}`, 'watchAd'),
    /** Records the worker's response: a POST without any body. */
    applyWatchAd: (id: Id): Promise<boolean> =>
      loggedChange('Rotational-work response', () => api.post(`/watch-ads/${segment(id)}/apply`)),
    fetchAppliedWatchs: () =>
      fetchInto('/watch-ads/applied?page=1&itemsOnPage=250', stores.appliedWatchsStore, 'watchAds'),
    fetchOffers: () => fetchInto('/offers?page=1&forMainPage=1', stores.offersStore, 'offers'),
    fetchNotifications: () =>
      fetchInto(
        '/profile/notifications/list?page=1&itemsOnPage=250',
        stores.notificationsStore,
        'profileNotifications',
      ),
    fetchNotificationsCount: () =>
      fetchInto('/profile/notifications/unread-notifications-count', stores.notificationsCountStore, 'unreadCount'),
    fetchNotificationsList: () =>
      fetchInto('/profile/mobile-notifications/list', stores.notificationsListStore, 'mobileNotifications'),
  };
}

export type ContentCalls = ReturnType<typeof contentCalls>;
