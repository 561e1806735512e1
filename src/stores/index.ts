/*
 * Creates the app's shared stores, each typed by the reply it holds, and exports them together
 * with the `Store` class. Each constructor call adds its instance to `Store.stores`, so loading
 * this module fills the registry that `Store.clearAll` goes through. All of them start with no
 * data, not loading and without an error. They observe their data deeply, except the two shift
 * lists, whose contents must be replaced rather than changed in place.
 */
import type {
  Advertisement,
  AppConfig,
  BalanceHistoryEntry,
  BalanceInfo,
  Bank,
  BankInfo,
  Contract,
  CustomerReview,
  EquipmentSizes,
  FnsNotification,
  GeoPoint,
  Instruction,
  ListPage,
  MapRadius,
  MobileNotification,
  NamedItem,
  NewsItem,
  Offer,
  Profession,
  ProfileNotification,
  Promotion,
  PromotionsButtonSettings,
  Requisite,
  SendCodeResult,
  ShiftDetails,
  ShiftListResult,
  ShiftMapPoint,
  StartingFormData,
  StoryRecord,
  UnreadCount,
  UserDocumentsInfo,
  UserEquipment,
  UserProfile,
  WatchAd,
} from '../records';
import { Store } from './Store';

// Creation order matters: it is the registry's order, which sign-out walks.
export const mapRadiusStore = new Store<MapRadius>();
/**
 * Holds the same type as `mapLocationStore` but is a separate instance, so setting one point
 * leaves the other as it was.
 */
export const currentLocationStore = new Store<GeoPoint>();
export const userStore = new Store<UserProfile>();
export const startingFormDataStore = new Store<StartingFormData>();
export const shiftsNotAcceptedStore = new Store<string[]>();
// Up to 1000 and 250 shifts, replaced whole by every load.
export const shiftsStore = new Store<ShiftListResult>({ deep: false });
export const myShiftsStore = new Store<ShiftListResult>({ deep: false });
/**
 * Deep, unlike the two lists above: a change to a field inside the details redraws the components
 * that read it.
 */
export const shiftStore = new Store<ShiftDetails>();
export const shiftsMapPointsStore = new Store<ShiftMapPoint[]>();
export const userBalanceStore = new Store<BalanceInfo>();
export const userDocumentsStore = new Store<UserDocumentsInfo>();
/**
 * The list sits inside an object here, so readers go through `data.workStatuses`, while
 * `userSourcesStore` has the array directly as its `data`.
 */
export const userWorkStatusesStore = new Store<{ workStatuses: NamedItem[] }>();
export const userSourcesStore = new Store<NamedItem[]>();
export const metroStationsStore = new Store<NamedItem[]>();
export const userProfessionsStore = new Store<{ professions: Profession[] }>();
export const userBalanceHistoryStore = new Store<BalanceHistoryEntry[]>();
/**
 * A page of `ProfileNotification` records; `notificationsListStore` below holds a plain array of
 * another type, `MobileNotification`, so the two cannot be swapped.
 */
export const notificationsStore = new Store<ListPage<ProfileNotification>>();
export const notificationsCountStore = new Store<UnreadCount>();
export const fnsNotificationsNewCountStore = new Store<UnreadCount>();
export const fnsNotificationsListStore = new Store<ListPage<FnsNotification>>();
export const instructionsStore = new Store<ListPage<Instruction>>();
export const newsStore = new Store<ListPage<NewsItem>>();
/**
 * Kept apart from `newsStore` although the type is the same, so that loading one list does not
 * overwrite the other or its `loading` flag.
 */
export const homeNewsStore = new Store<ListPage<NewsItem>>();
export const userBankInfoStore = new Store<BankInfo>();
export const userEquipmentStore = new Store<UserEquipment>();
export const equipmentSizesStore = new Store<EquipmentSizes>();
export const vacansiesStore = new Store<ListPage<Advertisement>>();
export const offersStore = new Store<Offer[]>();
export const appliedVacansiesStore = new Store<ListPage<Advertisement>>();
export const contractsStore = new Store<Contract[]>();
export const mapLocationStore = new Store<GeoPoint>();
export const customerReviewsStore = new Store<ListPage<CustomerReview>>();
export const notificationsListStore = new Store<MobileNotification[]>();
/**
 * Holds only the `resetAvailableAt` part of the result that `sendCodeStore` keeps whole; setting
 * one does not update the other.
 */
export const resetAvailableStore = new Store<Pick<SendCodeResult, 'resetAvailableAt'>>();
export const sendCodeStore = new Store<SendCodeResult>();
export const watchsStore = new Store<ListPage<WatchAd>>();
export const appliedWatchsStore = new Store<ListPage<WatchAd>>();
export const storiesStore = new Store<ListPage<StoryRecord>>();
export const promotionsButtonSettingsStore = new Store<PromotionsButtonSettings>();
export const promotionsStore = new Store<ListPage<Promotion>>();
/**
 * Cleared by `Store.clearAll` like the rest unless the caller lists it among the exceptions.
 */
export const configStore = new Store<AppConfig>();
export const banksStore = new Store<Bank[]>();
export const instructionBanksStore = new Store<Bank[]>();
// The back end sends the requisites as a list or as a record of them; both are read as the list.
export const userRequisitesStore = new Store<Requisite[]>();

/**
 * Taking `Store` from here rather than from `./Store` ensures that the stores above exist and are
 * registered before `clearAll` is called.
 */
export { Store };
