// Records of the content screens: stories, news, instructions, vacancies, offers, notifications.
import type { Id, MediaItem } from './common';

export interface StoryRecord {
  id?: Id;
  title: string;
  avatar: { url: string };
  button?: { text: string; link: string } | null;
  stories: MediaItem[];
  likes: number;
  isLiked: boolean;
  text?: string | null;
}

export interface StoryLikeResult {
  isLiked: boolean;
  likes: number;
}

export interface Instruction {
  id?: Id;
  title: string;
  createdAt: string;
}

export interface NewsItem {
  id?: Id;
  title: string;
  createdAt: string;
  /** The home screen's rows carry a picture. */
  image?: string | null;
}

/** An instruction or a news item opened in its sheet; further fields come along unread. */
export interface ArticleDetail {
  title: string;
  /** HTML. */
  content: string;
}

/** A vacancy. */
export interface Advertisement {
  id?: Id;
  title: string;
  address: string;
  logo?: string | null;
  salaryFrom: number;
  salaryTo: number;
  badges: { id: Id; text: string }[];
  salaryPeriod: string;
  customer: string;
  description: string;
  phone: string;
  applied: boolean;
}

/** A rotational-work ad. */
export interface WatchAd {
  id?: Id;
  title: string;
  address: string;
  logo?: string | null;
  salaryFrom: number;
  salaryTo: number;
  /** Joined by ", ". */
  professions?: string | null;
  customer: string;
  description: string;
  phone: string;
  applied: boolean;
}

export type OfferEntity = 'Advertisement' | 'WatchAd' | (string & {});

export interface Offer {
  id?: Id;
  entity: OfferEntity;
  customer: string;
  logo?: string | null;
  salaryFrom: number;
  salaryTo: number;
  salaryPeriod: string;
}

export interface ProfileNotification {
  id?: Id;
  text: string;
  payload: { body?: string; instruction_ids?: (number | string)[] } | null;
  /** Read as UTC. */
  createdAt: string;
}

export interface MobileNotification {
  header: string;
  body: string;
}
