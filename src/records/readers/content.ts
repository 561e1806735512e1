/*
 * Builds the readers of stories, articles, vacancies, rotational-work ads, offers and
 * notifications. An item reader is defined first and then handed to `listPage`, so the same item
 * rules hold for a single record and for a row of a page. Ids keep the kind they came in, number
 * or text.
 */
import type {
  Advertisement,
  ArticleDetail,
  Instruction,
  MobileNotification,
  NewsItem,
  Offer,
  ProfileNotification,
  StoryLikeResult,
  StoryRecord,
  WatchAd,
} from '../content';
import { listPage, mediaItem } from './common';
import { boolean, id, ids, list, nested, number, record, text } from './read';

/**
 * A null `button` stays null and one that is no object becomes absent; the story itself is kept
 * either way.
 */
export const story = record<StoryRecord>()({
  id,
  title: text,
  avatar: nested(record<StoryRecord['avatar']>()({ url: text })),
  button: nested(record<NonNullable<StoryRecord['button']>>()({ text, link: text })),
  stories: list(mediaItem),
  likes: number,
  isLiked: boolean,
  text,
});

export const stories = listPage(story);

export const storyLikeResult = record<StoryLikeResult>()({ isLiked: boolean, likes: number });

export const instructions = listPage(record<Instruction>()({ id, title: text, createdAt: text }));

export const news = listPage(record<NewsItem>()({ id, title: text, createdAt: text, image: text }));

export const articleDetail = record<ArticleDetail>()({ title: text, content: text });

const badge = record<Advertisement['badges'][number]>()({ id, text });

// What a vacancy and a rotational-work ad share.
const adFields = {
  id,
  title: text,
  address: text,
  logo: text,
  salaryFrom: number,
  salaryTo: number,
  customer: text,
  description: text,
  phone: text,
  applied: boolean,
};

/**
 * A field put into `adFields` must belong to both ad types: the compiler reports a field missing
 * from the shape, but not an extra one that comes in through a spread.
 */
export const advertisement = record<Advertisement>()({ ...adFields, badges: list(badge), salaryPeriod: text });

export const advertisements = listPage(advertisement);

export const watchAd = record<WatchAd>()({ ...adFields, professions: text });

export const watchAds = listPage(watchAd);

export const offer = record<Offer>()({
  id,
  entity: text,
  customer: text,
  logo: text,
  salaryFrom: number,
  salaryTo: number,
  salaryPeriod: text,
});

/**
 * In `instruction_ids`, [5, null, " ", "7"] becomes [5, "7"]: the kinds are kept and the empty
 * entries go.
 */
export const profileNotification = record<ProfileNotification>()({
  id,
  text,
  payload: nested(record<NonNullable<ProfileNotification['payload']>>()({ body: text, instruction_ids: ids })),
  createdAt: text,
});

export const profileNotifications = listPage(profileNotification);

export const mobileNotification = record<MobileNotification>()({ header: text, body: text });
