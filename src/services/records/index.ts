// Records as the back end sends them; field names are the back end's own.
// Records marked "passed through" are stored for their screens unchanged.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface MapRadius {
  /** Search radius in kilometres. */
  radius: number;
  show: boolean;
}

export interface ListPage<T> {
  items: T[];
  /**
   * Only `items` is required: code that pages through a list must cope with a missing total or
   * page number.
   */
  total?: number;
  currentPage?: number;
}

/**
 * Every field reads as `unknown`, so a screen has to narrow or cast a value before using it. The
 * aliases of this type are interchangeable to the compiler, which will not notice a `Bank` passed
 * as a `Requisite`.
 */
type Passed = Record<string, unknown>;

/**
 * `userId` alone has a known type here, and it may be absent.
 */
export type UserProfile = Passed & { userId?: number | string };
export type StartingFormData = Passed;
export type ShiftListResult = Passed;
export type ShiftDetails = Passed;
export type ShiftMapPoint = Passed;
export type BalanceInfo = Passed;
export type UserDocumentsInfo = Passed;
export interface NamedItem {
  /**
   * Either form may occur, and 7 === '7' is false, so ids from different records need one form
   * before comparing.
   */
  id: number | string;
  name: string;
}
export type BalanceHistoryEntry = Passed;
export type ProfileNotification = Passed;
export interface UnreadCount {
  count: number;
}
export type FnsNotification = Passed;
export type Instruction = Passed;
export type NewsItem = Passed;
export type UserEquipment = Passed;
export type EquipmentSizes = Passed;
export type Advertisement = Passed;
export type Offer = Passed;
export type Contract = Passed;
export type CustomerReview = Passed;
export type MobileNotification = Passed;
export type SendCodeResult = Passed;
export type WatchAd = Passed;
export type StoryRecord = Passed;
export type PromotionsButtonSettings = Passed;
export type Promotion = Passed;
export type AppConfig = Passed;
export type Bank = Passed;
export type Requisite = Passed;
