/*
 * Checks that the fake back end behaves enough like the real one for other tests to rest on it:
 * its replies carry the fields the record types demand, and its changes show up in later replies.
 * The constants list the demanded fields per record, and the compiler rejects a list that misses
 * one or names an optional one. The table test fetches through the app's own calls, picks the
 * records out of each reply and compares their keys with those lists. The remaining tests make a
 * change, then fetch again within the same test to see its effect.
 */
import '../testing/rnFormData';

import { fakeBackendForEachTest, type Harness } from '../testing/fakeBackend';
import type {
  Advertisement,
  AppConfig,
  BalanceHistoryEntry,
  BalanceInfo,
  Bank,
  City,
  Contract,
  CustomerReview,
  DocumentType,
  EquipmentSize,
  FnsNotification,
  Instruction,
  MobileNotification,
  NamedItem,
  NewsItem,
  Offer,
  Profession,
  ProfileNotification,
  Promotion,
  Requisite,
  UserDocumentsInfo,
  UserEquipment,
  ShiftListItem,
  ShiftMapPoint,
  StartingFormData,
  StoryRecord,
  UserProfile,
  WatchAd,
} from './index';

// The fields a record must always carry; the compiler keeps each list complete.
type RequiredKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K }[keyof T];
// An id is optional to the screens (a reply may lack it), but the fake back end always sends it.
type Fields<T> = Record<RequiredKeys<T> | ('id' extends keyof T ? 'id' : never), true>;

/**
 * The values mean nothing; only the keys are used, and writing them as an object lets the compiler
 * check them. avatar and smzLimits are missing because the type makes them optional: RequiredKeys
 * drops a key when an empty record could stand in for a record of that key alone. When a field of
 * the type becomes required, this list stops compiling until the field is added.
 */
const PROFILE: Fields<UserProfile> = {
  userId: true,
  phone: true,
  firstName: true,
  lastName: true,
  middleName: true,
  email: true,
  birthday: true,
  sexId: true,
  citizenshipId: true,
  country: true,
  city: true,
  metroStationId: true,
  metroStation: true,
  sourceId: true,
  source: true,
  workStatusId: true,
  isPro: true,
  rating: true,
  isVerified: true,
  reason: true,
  isQrVerified: true,
  qrCancellationReason: true,
  isMedCardVerified: true,
  medCardCancellationReason: true,
  isSnilsVerified: true,
  snilsCancellationReason: true,
  inn: true,
  taxpayerAccountStatus: true,
  canUpdateFnsStats: true,
  fnsStatsUpdatedAt: true,
  activeRequisite: true,
};
const CONFIG: Fields<AppConfig> = { sberSMSEnabled: true, sberIdLoginEnabled: true };
const FORM_DATA: Fields<StartingFormData> = { sexes: true, citizenships: true, cities: true };
const CITY: Fields<City> = { id: true, name: true, hasMetro: true, latitude: true, longitude: true };
const NAMED: Fields<NamedItem> = { id: true, name: true };
/**
 * instructionUrl is optional in the type and so not listed; the row for instruction banks adds it,
 * since there the reply has to carry it.
 */
const BANK: Fields<Bank> = { id: true, bankName: true, bankLocalName: true, bankLogo: true };
/**
 * isActive, status, bank and the other fields the reader knows are optional in the type, so a
 * requisite without them still passes.
 */
const REQUISITE: Fields<Requisite> = { id: true, type: true, maskedValue: true };
/**
 * Shared by the shifts found by filters, by city and the worker's own, so all three replies have
 * to carry the same fields.
 */
const SHIFT: Fields<ShiftListItem> = {
  id: true,
  priceWorker: true,
  workTypes: true,
  planWorkers: true,
  currentWorkers: true,
  dateStartByCity: true,
  timeStartByCity: true,
  timeEndByCity: true,
  customerFeedbacksCount: true,
  availableWithNegativeBalance: true,
  isPromotionEnabled: true,
};
const MAP_POINT: Fields<ShiftMapPoint> = { id: true, coordinates: true, companyName: true, priceWorker: true };
const REVIEW: Fields<CustomerReview> = {
  name: true,
  createdAt: true,
  rating: true,
  comment: true,
  address: true,
  shiftDate: true,
};
const PROMOTION: Fields<Promotion> = {
  id: true,
  title: true,
  description: true,
  image: true,
  startDate: true,
  endDate: true,
};
const HISTORY: Fields<BalanceHistoryEntry> = {
  id: true,
  amount: true,
  balanceBefore: true,
  balanceAfter: true,
  createdAt: true,
  description: true,
  payload: true,
};
const FNS: Fields<FnsNotification> = { id: true, title: true, message: true, createdAt: true, status: true };
const STORY: Fields<StoryRecord> = { id: true, title: true, avatar: true, stories: true, likes: true, isLiked: true };
/**
 * The image is optional in general, but the home news row adds it to the demanded fields.
 */
const NEWS: Fields<NewsItem> = { id: true, title: true, createdAt: true };
const INSTRUCTION: Fields<Instruction> = { id: true, title: true, createdAt: true };
const VACANCY: Fields<Advertisement> = {
  id: true,
  title: true,
  address: true,
  salaryFrom: true,
  salaryTo: true,
  badges: true,
  salaryPeriod: true,
  customer: true,
  description: true,
  phone: true,
  applied: true,
};
const WATCH: Fields<WatchAd> = {
  id: true,
  title: true,
  address: true,
  salaryFrom: true,
  salaryTo: true,
  customer: true,
  description: true,
  phone: true,
  applied: true,
};
const OFFER: Fields<Offer> = {
  id: true,
  entity: true,
  customer: true,
  salaryFrom: true,
  salaryTo: true,
  salaryPeriod: true,
};
const NOTIFICATION: Fields<ProfileNotification> = { id: true, text: true, payload: true, createdAt: true };
const CONTRACT: Fields<Contract> = { id: true, offerorName: true, date: true };
const PROFESSION: Fields<Profession> = { id: true, label: true, isActive: true };
const DOCUMENTS: Fields<UserDocumentsInfo> = { documents: true, types: true };
const DOCUMENT_TYPE: Fields<DocumentType> = { id: true, alias: true, name: true, other: true };
const EQUIPMENT: Fields<UserEquipment> = { bootsSize: true, clothesSize: true };
const SIZE: Fields<EquipmentSize> = { id: true, value: true };
const BALANCE: Fields<BalanceInfo> = { amount: true };
/**
 * Has no id because the type has none; Fields adds one only where the type names it.
 */
const MOBILE_NOTIFICATION: Fields<MobileNotification> = { header: true, body: true };

const backend = fakeBackendForEachTest();

type Payload = Record<string, unknown>;
/**
 * Paged replies wrap their records in items. The cast is unchecked, so a reply without items gives
 * undefined and the length check in the table test then throws.
 */
const items = (payload: unknown) => (payload as { items: unknown[] }).items;

describe("the fake back end's replies carry every field of their records", () => {
  // A row holds a name, the call to make, a function that turns the reply into an array of
  // records, and the demanded fields. A reply that is one record is wrapped in an array, a paged
  // one goes through items, and the equipment sizes join the boots and clothes lists into one.
  // That way a single loop can check all of them.
  it.each<[string, (h: Harness) => Promise<unknown>, (payload: unknown) => unknown[], Record<string, true>]>([
    ['profile', (h) => h.calls.fetchUserData(), (p) => [p], PROFILE],
    ['configuration', (h) => h.calls.fetchConfig(), (p) => [p], CONFIG],
    ['registration lists', (h) => h.calls.fetchStartingFormData(), (p) => [p], FORM_DATA],
    ['registration cities', (h) => h.calls.fetchStartingFormData(), (p) => (p as StartingFormData).cities, CITY],
    ['registration sexes', (h) => h.calls.fetchStartingFormData(), (p) => (p as StartingFormData).sexes, NAMED],
    ['sources', (h) => h.calls.fetchSources({ all: true }), (p) => p as unknown[], NAMED],
    ['metro stations', (h) => h.calls.fetchMetroStations({ cityId: 1 }), (p) => p as unknown[], NAMED],
    ['banks', (h) => h.calls.fetchBanks(), (p) => p as unknown[], BANK],
    [
      'instruction banks',
      (h) => h.calls.fetchInstructionBanks(),
      (p) => p as unknown[],
      { ...BANK, instructionUrl: true },
    ],
    ['requisites', (h) => h.calls.fetchUserRequisites(), (p) => p as unknown[], REQUISITE],
    ['shift list', (h) => h.calls.fetchShifts({}), items, SHIFT],
    ['shifts by city', (h) => h.calls.fetchShiftsByCity({ latitude: 59.9, longitude: 30.3 }), items, SHIFT],
    ['my shifts', (h) => h.calls.fetchMyShifts(), items, SHIFT],
    ['map points', (h) => h.calls.fetchShiftsMapPoints(), (p) => p as unknown[], MAP_POINT],
    ['customer reviews', (h) => h.calls.fetchCustomerReviews({ customerId: 1, page: 1 }), items, REVIEW],
    ['promotions', (h) => h.calls.fetchPromotions(), items, PROMOTION],
    ['balance history', (h) => h.calls.fetchUserBalanceHistory(1), (p) => p as unknown[], HISTORY],
    ['tax messages', (h) => h.calls.fetchFnsNotificationsList({ page: 1, itemsOnPage: 20 }), items, FNS],
    ['stories', (h) => h.calls.fetchStoriesList(), items, STORY],
    ['news', (h) => h.calls.fetchNews(), items, NEWS],
    ['home news', (h) => h.calls.fetchHomeNews(), items, { ...NEWS, image: true }],
    ['instructions', (h) => h.calls.fetchInstructions(), items, INSTRUCTION],
    ['vacancies', (h) => h.calls.fetchVacansies(), items, VACANCY],
    ['rotational work', (h) => h.calls.fetchWatchs(), items, WATCH],
    ['offers', (h) => h.calls.fetchOffers(), (p) => p as unknown[], OFFER],
    ['notifications', (h) => h.calls.fetchNotifications(), items, NOTIFICATION],
    ['contracts', (h) => h.calls.fetchContracts(), (p) => p as unknown[], CONTRACT],
    [
      'work statuses',
      (h) => h.calls.fetchUserWorkStatuses(),
      (p) => (p as { workStatuses: unknown[] }).workStatuses,
      NAMED,
    ],
    [
      'professions',
      (h) => h.calls.fetchUserProfessions(),
      (p) => (p as { professions: unknown[] }).professions,
      PROFESSION,
    ],
    ['documents', (h) => h.calls.fetchUserDocuments(), (p) => [p], DOCUMENTS],
    ['document types', (h) => h.calls.fetchUserDocuments(), (p) => (p as UserDocumentsInfo).types, DOCUMENT_TYPE],
    ['equipment', (h) => h.calls.fetchUserEquipment(), (p) => [p], EQUIPMENT],
    ['equipment sizes', (h) => h.calls.fetchEquipmentSizes(), (p) => Object.values(p as object).flat(), SIZE],
    ['balance', (h) => h.calls.fetchUserBalance(), (p) => [p], BALANCE],
    ['applied vacancies', (h) => h.calls.fetchAppliedVacansies(), items, VACANCY],
    ['applied rotational work', (h) => h.calls.fetchAppliedWatchs(), items, WATCH],
    ['mobile notifications', (h) => h.calls.fetchNotificationsList(), (p) => p as unknown[], MOBILE_NOTIFICATION],
  ])('%s', async (_name, fetch, pick, fields) => {
    const records = pick(await fetch(backend()));
    // Without this an empty reply would pass, because the loop below would have nothing to check.
    expect(records.length).toBeGreaterThan(0);
    // Every record is checked, not just the first. Only key names are compared: further keys are
    // allowed, and a field holding null counts as carried.
    for (const record of records)
      expect(Object.keys(record as Payload)).toEqual(expect.arrayContaining(Object.keys(fields)));
  });

  it('gives the shift screen its shift, the counters their counts', async () => {
    const list = await backend().calls.fetchShifts({});
    // The id comes from the list just fetched, so the test also proves that a listed shift can be
    // opened. The exclamation marks are for the compiler, since both the reply and the id may be
    // absent by type.
    const details = await backend().calls.fetchShift(list!.items[0].id!);
    expect(details?.shiftInfo).toMatchObject({ id: list!.items[0].id, coordinates: expect.any(Object) });
    expect(await backend().calls.fetchNotificationsCount()).toEqual({ count: expect.any(Number) });
    // Three new messages are what the fake starts with; the last test of the file brings this
    // count down to 0.
    expect(await backend().calls.fetchFnsNotificationsNewCount()).toEqual({ count: 3 });
  });
});

describe('the fake back end keeps what the changes change', () => {
  it('answers the saved city, station and work status in the next profile', async () => {
    // Only ids are sent, yet the profile below has to answer names: 2 comes back with its city
    // name and 202 with its station name, so the fake must look both up in its own lists.
    expect(await backend().calls.updateProfileCity({ cityId: 2, metroStationId: 202 })).toBe(true);
    expect(await backend().calls.updateProfileWorkStatus({ workStatusId: 3 })).toBe(true);
    const profile = await backend().calls.fetchUserData();
    expect(profile).toMatchObject({
      city: { id: 2, name: 'Санкт-Петербург' },
      metroStationId: 202,
      metroStation: { name: 'Площадь Восстания' },
      workStatusId: 3,
    });
  });

  it('moves the active requisite into the profile and refuses an unverified one', async () => {
    // A successful activation answers an empty object and a refused one an object with errors
    // under id. Both calls resolve, so a caller tells them apart by the errors and not by a
    // rejected promise.
    expect(await backend().calls.activateRequisite(703)).toEqual({});
    expect((await backend().calls.fetchUserData())?.activeRequisite).toMatchObject({ id: 703 });
    expect(await backend().calls.activateRequisite(702)).toMatchObject({ errors: { id: expect.any(Array) } });
  });

  it('shows the saved photo, passport, sizes and personal data in the next replies', async () => {
    const { calls } = backend();
    await calls.updateUserAvatar('file:///photo.jpg');
    // The local file path must not come back: the fake has to store the upload and answer an
    // address it serves itself.
    expect((await calls.fetchUserData())?.avatar).toMatch(/^http:\/\/.+\/api\/files\/img\/.+/);
    await calls.deleteUserAvatar();
    expect((await calls.fetchUserData())?.avatar).toBe('');

    const passport = {
      firstSideImage: 'file:///1.jpg',
      secondSideImage: 'file:///2.jpg',
      series: '4510',
      number: '123456',
    };
    // The passport lacks authority, date and department_code, and the refusal has to name exactly
    // the kind of fields that are missing, each with its list of messages.
    const refused = await calls.updateUserPassport(passport);
    expect(refused).toMatchObject({
      errors: { authority: expect.any(Array), date: expect.any(Array), department_code: expect.any(Array) },
    });
    const full = {
      ...passport,
      authority: 'ГУ МВД России по г. Москве',
      date: '2016-05-20',
      department_code: '770001',
    };
    // The same passport with the three fields added is accepted, which ties the refusal above to
    // them alone.
    expect(await calls.updateUserPassport(full)).toBe(true);
    // Saving moves the verification to "progress", not straight to "verified".
    expect((await calls.fetchUserData())?.isVerified).toBe('progress');

    expect(await calls.updateUserEquipmentSizes({ bootsSizeId: 12, clothesSizeId: 31 })).toBe(true);
    // Sizes are saved by id and answered as whole records: 12 comes back with the number 40 and 31
    // with the text S, which covers both kinds a size value can have.
    expect(await calls.fetchUserEquipment()).toEqual({
      bootsSize: { id: 12, value: 40 },
      clothesSize: { id: 31, value: 'S' },
    });

    const info = {
      firstName: 'Илья',
      lastName: 'Соколов',
      middleName: '',
      birthday: '1990-01-31',
      citizenshipId: 2,
      sexId: 1,
      email: 'ilya@example.ru',
      noMiddleName: true,
    };
    expect(await calls.updateProfileInfo(info)).toBe(true);
    // toMatchObject looks only at the four fields listed, so the saved birthday, sex and email are
    // sent but not compared here.
    expect(await calls.fetchUserData()).toMatchObject({
      firstName: 'Илья',
      lastName: 'Соколов',
      middleName: '',
      citizenshipId: 2,
    });
  });

  it('reads the tax messages and empties the new count', async () => {
    // Despite its name this call changes state: it marks the messages as read, and the counter
    // fetched next has to show it.
    expect(await backend().calls.fetchFnsNotificationsReadAll()).toBe(true);
    expect(await backend().calls.fetchFnsNotificationsNewCount()).toEqual({ count: 0 });
  });
});
