// The readers of the back end's replies, one per record a call hands on. Loaded on first
// use, apart from the first screen's code.
import * as account from './account';
import * as auth from './auth';
import { city, namedItem, unreadCount } from './common';
import * as content from './content';
import * as finances from './finances';
import { list, reader, texts, type Reader } from './read';
import * as settings from './settings';
import * as shifts from './shifts';

/**
 * Each schema is wrapped once, when the module loads, and the resulting function takes any
 * payload. What counts as a failure depends on the outermost schema. One built by record refuses
 * whatever is not an object: profile given null answers ok false with an empty field. One built by
 * list refuses nothing: banks given null answers an empty array, and given undefined it answers ok
 * true with the value undefined, so a caller that needs a payload has to check for a missing one
 * itself.
 */
export const readers = {
  config: reader(settings.appConfig),
  captchaCheck: reader(auth.captchaCheck),
  sendCode: reader(auth.sendCodeResult),
  signIn: reader(auth.authResult),
  promotionsButtonSettings: reader(settings.promotionsButtonSettings),

  profile: reader(account.userProfile),
  cities: reader(list(city)),
  countries: reader(account.countries),
  startingFormData: reader(account.startingFormData),
  workStatuses: reader(account.workStatuses),
  namedItems: reader(list(namedItem)),
  professions: reader(account.professions),
  documentsInfo: reader(account.documentsInfo),
  equipment: reader(account.userEquipment),
  equipmentSizes: reader(account.equipmentSizes),
  contracts: reader(list(account.contract)),

  shiftList: reader(shifts.shiftListResult),
  shiftDetails: reader(shifts.shiftDetails),
  shiftIds: reader(texts),
  shiftMapPoints: reader(list(shifts.shiftMapPoint)),
  customerReviews: reader(shifts.customerReviews),
  promotions: reader(shifts.promotions),
  uploadedFile: reader(shifts.uploadedFile),

  balance: reader(finances.balanceInfo),
  balanceHistory: reader(list(finances.balanceHistoryEntry)),
  refill: reader(finances.refillResult),
  bankInfo: reader(finances.bankInfo),
  banks: reader(list(finances.bank)),
  requisites: reader(finances.requisites),
  sbpCodeCheck: reader(finances.sbpCodeCheckResult),
  unreadCount: reader(unreadCount),
  fnsNotifications: reader(finances.fnsNotifications),
  fnsReferenceStart: reader(finances.fnsReferenceStart),
  fnsReferenceTask: reader(finances.fnsReferenceTask),

  stories: reader(content.stories),
  storyLike: reader(content.storyLikeResult),
  instructions: reader(content.instructions),
  news: reader(content.news),
  article: reader(content.articleDetail),
  advertisement: reader(content.advertisement),
  advertisements: reader(content.advertisements),
  watchAd: reader(content.watchAd),
  watchAds: reader(content.watchAds),
  offers: reader(list(content.offer)),
  profileNotifications: reader(content.profileNotifications),
  mobileNotifications: reader(list(content.mobileNotification)),
};

export type Readers = typeof readers;
export type ReaderName = keyof Readers;
/**
 * Takes the record type back out of the named reader. A list schema lets undefined through, hence
 * NonNullable: for banks this gives Bank[] rather than Bank[] or undefined. The type alone removes
 * the undefined; at run time a missing list payload still reads as undefined.
 */
export type ReadRecord<K extends ReaderName> = Readers[K] extends Reader<infer T> ? NonNullable<T> : never;
