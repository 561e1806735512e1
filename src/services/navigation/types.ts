import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FnsNotification, FnsReferenceType, GeoPoint, Id, SendCodeType, ShiftInfo } from '../../records';

// Parameters of every route, one list per navigator. A route whose value admits
// `undefined` may be opened without parameters.

/** Nested routes may be opened plainly or with a screen inside them. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type RootStackParamList = {
  Auth: Nested<AuthTabParamList>;
  AuthStack: Nested<AuthStackParamList>;
  Main: Nested<RootTabParamList>;
  Permissions: undefined;
  Home: undefined;
  Shifts: Nested<ShiftsStackParamList>;
  Notifications: undefined;
  Vacancies: Nested<VacanciesTabParamList>;
  Watchs: Nested<WatchsTabParamList>;
  Finances: undefined;
};

/** The signed-in shift-work tab set under root route "Main". */
export type RootTabParamList = {
  Shifts: Nested<ShiftsStackParamList>;
  MyShifts: Nested<MyShiftsStackParamList>;
  Map: Nested<MapStackParamList>;
  TabPersonalAccount: Nested<PersonalAccountStackParamList>;
};

/** The signed-out shift-work tab set under root route "Auth". */
export type AuthTabParamList = {
  Shifts: Nested<ShiftsStackParamList>;
  Map: Nested<MapStackParamList>;
};

export type VacanciesTabParamList = {
  VacanciesStack: Nested<VacanciesStackParamList>;
  TabPersonalAccount: Nested<PersonalAccountStackParamList>;
};

export type WatchsTabParamList = {
  WatchsStack: Nested<WatchsStackParamList>;
  TabPersonalAccount: Nested<PersonalAccountStackParamList>;
};

export type PromoShiftsTabParamList = {
  PromoShiftsStack: Nested<PromoShiftsStackParamList>;
};

export type AuthStackParamList = {
  Login: undefined;
  /** `type`: the channel asked for; the code screen follows the one the back end reports. */
  SendCode: { masked: string; unmasked: string; type: SendCodeType };
  Registration: undefined;
  Help: undefined;
  Instructions: undefined;
};

/** A shift's id as the back end gives it. */
export type ShiftId = Id;

export type ShiftParams = { shiftId: ShiftId; mapIsParent?: true };

export type ShiftsStackParamList = {
  ShiftList: undefined;
  PromoShifts: Nested<PromoShiftsTabParamList>;
  Shift: ShiftParams;
};

export type MyShiftsStackParamList = {
  MyShiftList: undefined;
  MyShift: { shiftId: ShiftId };
  Review: { shiftId: ShiftId };
};

/**
 * The map centres on `location` and marks the pin of `shiftId` for one visit; the worker's
 * own shift comes as `shiftInfo`, added as a point when the map's points lack it.
 */
export type MainMapParams = { location?: GeoPoint; shiftId?: ShiftId; shiftInfo?: ShiftInfo };

export type MapStackParamList = {
  MainMap: MainMapParams | undefined;
  Shift: ShiftParams;
};

export type PersonalAccountStackParamList = {
  PersonalAccount: { scrollToFns?: true; showBalanceRefill?: true; withBackButton?: boolean } | undefined;
  Profile: undefined;
  EditProfile: undefined;
  EditDocs: undefined;
  EditSettings: undefined;
  EditEquipment: undefined;
  EditSpecialties: undefined;
  JoinPlatform: undefined;
  Finances: undefined;
  Notifications: undefined;
  FnsNotifications: undefined;
  FnsCertificates: undefined;
  FnsCertificateGenerate: { type: FnsReferenceType };
  FnsCertificateTask: { taskId: Id; type: FnsReferenceType; year: string };
  FullFnsNotification: { notification: FnsNotification };
  Vacancies: undefined;
  AppliedVacancies: undefined;
  Ask: undefined;
  Instructions: undefined;
  SMZInfo: undefined;
  News: undefined;
  Contracts: undefined;
  About: undefined;
  AddSBP: Nested<AddSBPStackParamList>;
  DetailsReceivingPayments: undefined;
  DetailsReceivingCardPayments: undefined;
  // The card flow hands its card number, bank and names on outside the navigation state.
  CardRecipientDetails: undefined;
  CardRequisitesInstructions: undefined;
};

export type AddSBPStackParamList = {
  AddSBPStart: undefined;
  AddSBPPhone: undefined;
  AddSBPCode: { phone: string; fullName: string };
  AddSBPBank: { requisiteId?: number } | undefined;
};

export type VacanciesStackParamList = {
  Vacancies: undefined;
  AppliedVacancies: undefined;
};

export type WatchsStackParamList = {
  Watchs: undefined;
  AppliedWatchs: undefined;
};

export type PromoShiftsStackParamList = {
  PromoShiftsList: undefined;
  PromoShift: { id: Id; title: string; description: string };
};

type ParamLists = [
  RootStackParamList,
  RootTabParamList,
  AuthTabParamList,
  VacanciesTabParamList,
  WatchsTabParamList,
  PromoShiftsTabParamList,
  AuthStackParamList,
  ShiftsStackParamList,
  MyShiftsStackParamList,
  MapStackParamList,
  PersonalAccountStackParamList,
  AddSBPStackParamList,
  VacanciesStackParamList,
  WatchsStackParamList,
  PromoShiftsStackParamList,
];

type ParamsOf<Lists extends object[], Name extends PropertyKey> = Lists extends [
  infer First,
  ...infer Rest extends object[],
]
  ? (Name extends keyof First ? First[Name] : never) | ParamsOf<Rest, Name>
  : never;

/**
 * Every route name of the tree with the parameters it takes in any navigator:
 * requests travel by name to the nearest navigator that registers it.
 */
export type AppParamList = {
  [Name in ParamLists[number] extends infer L ? (L extends object ? keyof L : never) : never]: ParamsOf<
    ParamLists,
    Name
  >;
};

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
