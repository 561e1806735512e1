/*
 * Draws cards, rows, a map pin and pick lists from items that have no id, presses them, and
 * expects the watched mocks to stay uncalled. The first table names the mocks to watch per case:
 * the navigation dispatch, a shared handler or the spied emitters. The second watches the handler
 * together with the profile-saving methods of appService. Stores filled while drawing are emptied
 * after each test, so one case's records do not reach the next.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CitizenshipSelect } from '../components/NamedItemSelect/NamedItemSelect';
import { OfferFull } from '../components/OfferFull/OfferFull';
import { OfferRow } from '../components/OfferRow/OfferRow';
import { ShiftCard } from '../components/ShiftCard/ShiftCard';
import type { MarkerProps } from '../platform/map-view';
import type { ShiftListItem } from '../records';
import { appService } from '../services';
import {
  equipmentSizesStore,
  homeNewsStore,
  metroStationsStore,
  startingFormDataStore,
  userSourcesStore,
  userWorkStatusesStore,
} from '../stores';
import { BankItem } from './add-sbp-bank-screen/components/BankItem';
import { ListItem as ContractRow } from './contracts-screen/components/ListItem';
import { showContractEE } from './contracts-screen/showContract';
import { News } from './home-screen/components/News/News';
import { OfferListItem } from './home-screen/components/Offers/OfferListItem';
import { showHomeNewsEE } from './home-screen/components/showHomeNews';
import { BootsSizeSelect } from './edit-equipment-screen/components/SizeSelect';
import { MetroStationSelect } from './edit-settings-screen/components/MetroStationSelect';
import { SourceSelect } from './edit-settings-screen/components/SourceSelect';
import { StatusSelect } from './edit-settings-screen/components/StatusSelect';
import { ProfessionItem } from './edit-specialties-screen/components/ProfessionItem';
import { ListItem as InstructionRow } from './instructions-screen/components/ListItem';
import { showInstructionEE } from './instructions-screen/showInstruction';
import { Point } from './map-screen/components/Point';
import { ListItem as NewsRow } from './news-screen/components/ListItem';
import { showNewsEE } from './news-screen/showNews';
import { PromoCard } from './promo-shifts-screen/components/PromoCard';

// A record whose id came as null or blank is read without one: it is drawn, but a press on it
// opens nothing and sends nothing.

const mockDispatch = jest.fn();
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". This one is reassigned per case before drawing.
 */
let mockRouteName = 'ShiftList';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variables when called, not when the factory runs, which is before those
  // variables are initialised.
  useNavigation: () => ({ dispatch: mockDispatch }),
  useRoute: () => ({ name: mockRouteName }),
}));
// The marker becomes a plain Pressable with the same test id and handler, so a pin can be found
// and pressed without a native map. React Native is required inside because the factory cannot use
// the file's imports.
jest.mock('../platform/map-view', () => ({
  Marker: ({ onPress, testID, children }: MarkerProps) => {
    const { Pressable } = jest.requireActual('react-native');
    return (
      <Pressable testID={testID} onPress={onPress}>
        {children}
      </Pressable>
    );
  },
}));
// The promise never settles, so no colour arrives to redraw a component in the middle of a test.
jest.mock('../platform/dominant-color', () => ({ getDominantColor: () => new Promise(() => {}) }));

/**
 * The cast lets the fixture omit fields of the type, the id among them; adding an id here would
 * defeat both shift cases.
 */
const SHIFT = {
  priceWorker: 2500,
  workTypes: [],
  planWorkers: 3,
  currentWorkers: 1,
  dateStartByCity: '11.05.2026',
  timeStartByCity: '09:00',
  timeEndByCity: '18:00',
  customerFeedbacksCount: 0,
  availableWithNegativeBalance: false,
  isPromotionEnabled: false,
} as ShiftListItem;
const AD = { title: 'Кладовщик', address: 'Москва', logo: null, salaryFrom: 1, salaryTo: 2 };
const ARTICLE = { title: 'Как взять смену', createdAt: '2026-05-11' };

// A test id, or the element's accessibility label or text after "label:" or "text:".
const pressed = (what: string) => {
  // The slice lengths match the prefixes: "label:" is 6 characters and "text:" is 5, so
  // "text:Откликнуться" looks for "Откликнуться". The getBy queries throw when nothing matches,
  // which also proves that the item was drawn.
  if (what.startsWith('label:')) return screen.getByLabelText(what.slice(6));
  if (what.startsWith('text:')) return screen.getByText(what.slice(5));
  return screen.getByTestId(what);
};

/**
 * The draw and acted columns are functions because the table is built before any test runs: stores
 * must be filled and spies set inside the test, or the cleanup after an earlier case would undo
 * them.
 */
type Case = [what: string, route: string, draw: () => ReactElement, press: string, acted: () => jest.Mock[]];

const handler = jest.fn();
/**
 * The spies call through, so an emitter still emits while its calls are counted.
 */
const emitted = (...emitters: { emit: unknown }[]) =>
  emitters.map((emitter) => jest.spyOn(emitter as { emit: () => boolean }, 'emit') as unknown as jest.Mock);

afterEach(() => {
  // This puts the spied methods back. The two mocks below are shared by the whole file, so their
  // calls are cleared separately.
  jest.restoreAllMocks();
  mockDispatch.mockClear();
  handler.mockClear();
  act(() => {
    for (const store of [
      homeNewsStore,
      userSourcesStore,
      userWorkStatusesStore,
      metroStationsStore,
      startingFormDataStore,
      equipmentSizesStore,
    ]) {
      // These are the stores that the cases fill; a case that fills another one needs it added to
      // the list.
      store.clearData();
    }
  });
});

// The route column matters where one component serves several screens: the same ShiftCard is tried
// under ShiftList and MyShiftList. Test ids such as "news-undefined" are those of rows drawn
// without an id.
it.each<Case>([
  ['an open shift', 'ShiftList', () => <ShiftCard item={SHIFT} index={0} />, 'shift-card', () => [mockDispatch]],
  ["the worker's shift", 'MyShiftList', () => <ShiftCard item={SHIFT} index={0} />, 'shift-card', () => [mockDispatch]],
  [
    "a shift's pin",
    'MainMap',
    () => (
      <Point
        coordinates={{ latitude: 55.75, longitude: 37.61 }}
        companyName="Склад"
        priceWorker={2500}
        visible
        selected={false}
        index={0}
        redraw={0}
      />
    ),
    'map-point',
    () => [mockDispatch],
  ],
  [
    'a promotion',
    'PromoShifts',
    () => <PromoCard item={{ title: 'Акция', description: '', image: '', startDate: '', endDate: '' }} />,
    'promo-card',
    () => [mockDispatch],
  ],
  [
    'a vacancy',
    'Vacancies',
    () => <OfferRow offer={AD} tags={[]} onPress={handler} testID="vacancy" />,
    'vacancy',
    () => [handler],
  ],
  [
    "a vacancy's response",
    'Vacancies',
    () => (
      <OfferFull
        offer={{ ...AD, customer: 'Склад', description: '', phone: '', applied: false }}
        tags={[]}
        respond={handler}
        respondedTitle=""
      />
    ),
    'text:Откликнуться',
    () => [handler],
  ],
  [
    "an employer's offer",
    'Home',
    () => (
      <OfferListItem
        entity="vacancy"
        customer="Склад"
        logo={null}
        salaryFrom={1}
        salaryTo={2}
        salaryPeriod="в месяц"
        handleOpenOffer={handler}
      />
    ),
    'offer-undefined',
    () => [handler],
  ],
  [
    'a home news tile',
    'Home',
    () => {
      // The store is filled before the element is returned, so the tile is there on the first
      // drawing.
      act(() => homeNewsStore.setData({ items: [{ ...ARTICLE, image: null }] }));
      return <News />;
    },
    'label:Как взять смену',
    () => emitted(showHomeNewsEE),
  ],
  ['a news item', 'News', () => <NewsRow {...ARTICLE} />, 'news-undefined', () => emitted(showNewsEE)],
  [
    'an instruction',
    'Instructions',
    () => <InstructionRow {...ARTICLE} />,
    'instruction-undefined',
    () => emitted(showInstructionEE),
  ],
  [
    'a contract',
    'Contracts',
    () => <ContractRow offerorName="ООО «Склад»" date="01.02.2024" />,
    'contract-undefined',
    () => emitted(showContractEE),
  ],
])('%s without an id is drawn, and a press on it does nothing', async (_what, route, draw, press, acted) => {
  mockRouteName = route;
  // The spies are set before drawing, so a call made while mounting would fail the test as well as
  // one made by the press.
  const watched = acted();
  render(draw());
  // A press as the user makes it: only what the screen made pressable takes it.
  await userEvent.press(pressed(press));
  for (const mock of watched) expect(mock).not.toHaveBeenCalled();
  // Gone inside the test: a pin's own appearance timer ends with it.
  screen.unmount();
});

// A pick row, a profession or a bank without its id is listed, but picking it sends nothing.
describe('a row of a pick list without an id', () => {
  const inSheet = (list: ReactElement) => <BottomSheet index={0}>{list}</BottomSheet>;
  // Made anew in each test, since the cleanup restores the real methods. The profession case
  // passes no handler, so these spies are what would catch its pick.
  const saves = () =>
    [
      jest.spyOn(appService, 'updateProfileSource'),
      jest.spyOn(appService, 'updateProfileWorkStatus'),
      jest.spyOn(appService, 'updateProfileCity'),
      jest.spyOn(appService, 'updateProfession'),
    ] as unknown as jest.Mock[];

  it.each<[what: string, draw: () => ReactElement, row: string]>([
    [
      'a source',
      () => {
        act(() => userSourcesStore.setData([{ name: 'Друг' }]));
        return inSheet(<SourceSelect onSelectSource={handler} />);
      },
      'Друг',
    ],
    [
      'a work status',
      () => {
        act(() => userWorkStatusesStore.setData({ workStatuses: [{ name: 'Студент' }] }));
        return inSheet(<StatusSelect onSelectStatus={handler} />);
      },
      'Студент',
    ],
    [
      'a metro station',
      () => {
        act(() => metroStationsStore.setData([{ name: 'Арбатская' }]));
        return inSheet(<MetroStationSelect cityId={1} onSelectMetroStation={handler} />);
      },
      'Арбатская',
    ],
    [
      'a citizenship',
      () => {
        // The other two lists stay empty, leaving the citizenship as the store's one record.
        act(() => startingFormDataStore.setData({ sexes: [], citizenships: [{ name: 'Россия' }], cities: [] }));
        return inSheet(<CitizenshipSelect onSelectCitizenship={handler} />);
      },
      'Россия',
    ],
    [
      'a boots size',
      () => {
        // The size is stored as the number 42 but looked up by its drawn text, "42".
        act(() => equipmentSizesStore.setData({ bootsSizes: [{ value: 42 }], clothesSizes: [] }));
        return inSheet(<BootsSizeSelect onSelectBootsSize={handler} />);
      },
      '42',
    ],
    ['a profession', () => <ProfessionItem label="Грузчик" isActive={false} />, 'Грузчик'],
    [
      'an SBP bank',
      () => (
        <BankItem
          item={{ bankName: 'Сбер', bankLocalName: 'Сбербанк', bankLogo: '' }}
          selected={false}
          onSelectBank={handler}
        />
      ),
      'Сбербанк',
    ],
  ])('%s is listed, but a press on it picks and sends nothing', async (_what, draw, row) => {
    const sent = saves();
    render(draw());
    // Elements hidden from accessibility are included, so a row counts as listed even if the sheet
    // around it hides its content that way. A missing row makes the query throw.
    await userEvent.press(screen.getByText(row, { includeHiddenElements: true }));
    expect(handler).not.toHaveBeenCalled();
    for (const save of sent) expect(save).not.toHaveBeenCalled();
    screen.unmount();
  });
});
