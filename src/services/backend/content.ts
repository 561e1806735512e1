import * as stores from '../../stores';
import type { Advertisement, ArticleDetail, Id, StoryLikeResult, WatchAd } from '../../records';
import { segment } from '../../utils/pathSegment';
import { answer, detail, loggedChange, payloadOf, plainChange, type AnswerResult } from '../results';
import { checkYearStatsPages } from '../yearStatsPages';
import type { BackendContext } from './BackendContext';

/** Content: stories, news, instructions, vacancies, watch ads, offers, notifications. */
export function contentCalls({ api, fetchInto }: BackendContext) {
  return {
    fetchStoriesList: () => fetchInto('/stories?page=1&itemsOnPage=10', stores.storiesStore),
    /** Answer: the like's new state. */
    likeStory: (storyId: Id): Promise<AnswerResult<StoryLikeResult>> =>
      answer(
        () => api.post(`/stories/${segment(storyId)}/like`),
        (reply) => payloadOf(reply) as StoryLikeResult | undefined,
      ),
    /** Tells the back end that the worker is viewing the group; the reply carries nothing to read. */
    readStory: (storyId: Id): Promise<boolean> =>
      plainChange(() => api.post(`/stories/${segment(storyId)}/mark-as-viewed`)),
    /** The worker's year-summary pages by address, from the year-summary service beside the back end. */
    checkYearStatsPages: () => checkYearStatsPages(),
    fetchNews: () => fetchInto('/news?page=1&itemsOnPage=250', stores.newsStore),
    fetchHomeNews: () => fetchInto('/news?page=1&itemsOnPage=250&forMainPage=1', stores.homeNewsStore),
    fetchInstructions: () => fetchInto('/instructions?page=1&itemsOnPage=250', stores.instructionsStore),
    /** One instruction for its sheet; null when it could not be had. */
    fetchInstruction: (id: Id): Promise<ArticleDetail | null> =>
      detail('Instruction request', () => api.get(`/instructions/${segment(id)}`)),
    /** One news item for its sheet; null when it could not be had. */
    fetchNewsArticle: (id: Id): Promise<ArticleDetail | null> =>
      detail('News request', () => api.get(`/news/${segment(id)}`)),
    fetchVacansies: () => fetchInto('/profile/vacancies?page=1&itemsOnPage=250', stores.vacansiesStore),
    /** One vacancy for its sheet; null when it could not be had. */
    fetchVacancy: (id: Id): Promise<Advertisement | null> =>
      detail('Vacancy request', () => api.get(`/profile/vacancies/${segment(id)}`)),
    /** Records the worker's response; the back end takes it as a GET. */
    applyVacancy: (id: Id): Promise<boolean> =>
      loggedChange('Vacancy response', () => api.get(`/profile/vacancies/${segment(id)}/apply`)),
    fetchAppliedVacansies: () =>
      fetchInto('/profile/applied-vacancies?page=1&itemsOnPage=250', stores.appliedVacansiesStore),
    fetchWatchs: () => fetchInto('/watch-ads?page=1&itemsOnPage=250', stores.watchsStore),
    /** One rotational-work ad for its sheet; null when it could not be had. */
    fetchWatchAd: (id: Id): Promise<WatchAd | null> =>
      detail('Rotational-work ad request', () => api.get(`/watch-ads/${segment(id)}`)),
    /** Records the worker's response: a POST without any body. */
    applyWatchAd: (id: Id): Promise<boolean> =>
      loggedChange('Rotational-work response', () => api.post(`/watch-ads/${segment(id)}/apply`)),
    fetchAppliedWatchs: () => fetchInto('/watch-ads/applied?page=1&itemsOnPage=250', stores.appliedWatchsStore),
    fetchOffers: () => fetchInto('/offers?page=1&forMainPage=1', stores.offersStore),
    fetchNotifications: () =>
      fetchInto('/profile/notifications/list?page=1&itemsOnPage=250', stores.notificationsStore),
    fetchNotificationsCount: () =>
      fetchInto('/profile/notifications/unread-notifications-count', stores.notificationsCountStore),
    fetchNotificationsList: () => fetchInto('/profile/mobile-notifications/list', stores.notificationsListStore),
  };
}

export type ContentCalls = ReturnType<typeof contentCalls>;
