/*
 * Runs the home screen inside the navigation tree, for a visitor without a token and for a
 * signed-in worker, and checks the requests sent, their order and the screens or sheets that open.
 * Replies are canned by path, and `transport.sent` records each request until a test empties it to
 * look at one step alone. Tokens, stores and replies outlive a rendered tree, so they are put back
 * before each test; the worker's block then adds its token on top. Replies that rendering depends
 * on must be set before `renderTree`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { ARTICLE_STYLE_PREFIX } from '../../components';

import { focusedName, go, renderTree, repliesByPath, rootState, stateAt } from '../../testing/navigationTree';
import { crashReporter } from '../../platform/crash-reporter';
import { log } from '../../platform/log';
import { alertNotificationService, AppEvent, appService, homeLoads, storage, StorageKeys } from '../../services';
import { configStore, offersStore, storiesStore, userStore } from '../../stores';
import { showHomeNewsEE, showHomeNewsEEType } from './components';

const transport = repliesByPath();
const PROFILE = { userId: 7, firstName: 'Иван', lastName: 'Петров', phone: '9161234567' };
/**
 * A reply carries its status twice: the outer one is the HTTP status, the inner one belongs to the
 * back end's own envelope around the data.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 200, data } });
/**
 * One offer for each outcome of a press: `Advertisement` opens the vacancy sheet, `WatchAd` the
 * watch sheet, and `Banner` nothing.
 */
const OFFERS = [
  {
    id: 41,
    entity: 'Advertisement',
    customer: 'СкладЛогистик',
    logo: '',
    salaryFrom: 70000,
    salaryTo: 90000,
    salaryPeriod: 'в месяц',
  },
  {
    id: 51,
    entity: 'WatchAd',
    customer: 'ВахтаСтрой',
    logo: '',
    salaryFrom: 120000,
    salaryTo: 160000,
    salaryPeriod: 'за вахту',
  },
  { id: 9, entity: 'Banner', customer: 'Кто-то ещё', logo: '', salaryFrom: 1, salaryTo: 2, salaryPeriod: 'в день' },
];

// The tree's own check of not-accepted shifts lands whenever its delay ends.
const paths = () => transport.sent.map((request) => request.url).filter((url) => url !== '/shifts/not-accepted');
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Empties the recorded requests in place first, so `paths()` afterwards holds only what the
 * refresh caused. The handler is called through the control's prop and awaited, so its loads have
 * ended before the expectations run.
 */
async function pullDown() {
  transport.sent.length = 0;
  await go(async () => {
    await refreshControl().props.onRefresh();
  });
}

// The alert service is shared by the whole module, so it is switched on again after the last test.
beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));

// Runs before the `beforeEach` of a nested block. That order matters for the token: it is deleted
// here, then set again for the signed-in tests.
beforeEach(() => {
  transport.reset();
  log.setSink(() => {});
  storage.delete(StorageKeys.USER_TOKEN);
  storage.set(StorageKeys.IS_WATCH_REVIEW_APP, true);
  // The stores are module-level objects; without clearing them, a profile or offers loaded by one
  // test would still be there in the next. The action groups the four changes into one for MobX
  // observers.
  runInAction(() => {
    for (const store of [userStore, offersStore, storiesStore, configStore]) store.clearData();
  });
});
afterEach(() => log.setSink(null));

describe('a visitor', () => {
  it('loads the home news and the stories only, and reports the first data at once', async () => {
    // The listener has to be in place before rendering, as the event fires while the first data
    // loads. It is removed before the expectations, so a failing one cannot leave it attached.
    const loaded = jest.fn();
    appService.on(AppEvent.INITIAL_DATA_LOADED, loaded);
    await renderTree();
    appService.removeListener(AppEvent.INITIAL_DATA_LOADED, loaded);

    expect(loaded).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a profile or offers request made without a token would fail
    // here.
    expect(paths()).toEqual(['/news?page=1&itemsOnPage=250&forMainPage=1', '/stories?page=1&itemsOnPage=10']);
    expect(screen.getByText('Авторизоваться')).toBeTruthy();
    expect(screen.getAllByText('Авторизуйтесь для просмотра')).toHaveLength(4);
    expect(screen.queryByText('Предложения')).toBeNull();
    expect(screen.queryByText('Истории')).toBeNull();
  });

  it('on an iPhone is offered Sber ID only once the configuration allows it', async () => {
    await renderTree();
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(screen.queryByText('Войти по Сбер ID')).toBeNull();
    // The store changes after the screen is drawn, so the button can appear only if the screen
    // observes the configuration.
    await go(() => configStore.setData({ sberSMSEnabled: false, sberIdLoginEnabled: true }));
    expect(screen.getByText('Войти по Сбер ID')).toBeTruthy();
  });

  it('shows the stories section only for stories with items', async () => {
    await renderTree();
    // Loaded but empty stories are a separate case from stories that have not come: both must
    // leave the heading out.
    await go(() => storiesStore.setData({ items: [] }));
    expect(screen.queryByText('Истории')).toBeNull();
    await go(() => storiesStore.setData({ items: [{ id: 1 }] as never }));
    expect(screen.getByText('Истории')).toBeTruthy();
  });

  it.each(['Подработка', 'Вахта', 'Вакансии', 'Акции', 'Войти', 'Авторизоваться'])(
    '"%s" opens the sign-in stack',
    async (text) => {
      await renderTree();
      await go(() => pressText(text));
      expect(focusedName(rootState())).toBe('AuthStack');
    },
  );

  it('opens a home news article in its sheet, with the style prefix before the HTML', async () => {
    transport.answer('/news/21', ok({ title: 'Открыли новый склад', content: '<p>Нужны грузчики</p>' }));
    await renderTree();
    // Drops the requests of the first load, leaving only the article's own below.
    transport.sent.length = 0;
    // Emitting the event with an article id stands in for a press on a news item; the id 21
    // returns in the requested path.
    await go(() => showHomeNewsEE.emit(showHomeNewsEEType, 21));

    expect(paths()).toEqual(['/news/21']);
    const sheet = screen.getByTestId('home-news-sheet');
    expect(within(sheet).getByText('Открыли новый склад')).toBeTruthy();
    const article = within(sheet).getByTestId('home-news-sheet-article');
    expect(article.props.source).toEqual({ html: `${ARTICLE_STYLE_PREFIX}<p>Нужны грузчики</p>` });
  });

  it('pulling down asks for the home news alone', async () => {
    await renderTree();
    await pullDown();
    // Then the bell, drawn with the profile, asks for its count.
    expect(paths().slice(0, 5)).toEqual(['/news?page=1&itemsOnPage=250&forMainPage=1']);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('a signed-in worker', () => {
  // `/profile/get` gets no reply here: each test or inner block picks a good or a failing one.
  beforeEach(() => {
    storage.set(StorageKeys.USER_TOKEN, 'demo-token');
    transport.answer('/shifts/not-accepted', ok([]));
    transport.answer('/offers?page=1&forMainPage=1', ok(OFFERS));
  });

  it('gets the offers and the crash-report user (the id alone) once the profile has come', async () => {
    // The spy only records; the real `setUser` still runs.
    const setUser = jest.spyOn(crashReporter, 'setUser');
    transport.answer('/profile/get', ok(PROFILE));
    await renderTree();

    const sent = paths();
    // `indexOf` gives -1 for a path never sent, so this fails for a missing offers request as well
    // as for one sent ahead of the profile.
    expect(sent.indexOf('/offers?page=1&forMainPage=1')).toBeGreaterThan(sent.indexOf('/profile/get'));
    expect(sent.filter((path) => path === '/profile/notifications/unread-notifications-count')).toHaveLength(1);
    // The numeric `userId` 7 arrives as the string '7', and an exact match on the object keeps the
    // name and phone out of crash reports.
    expect(setUser).toHaveBeenCalledWith({ id: '7' });
    expect(screen.getByText(/Иван Петров/)).toBeTruthy();
    expect(screen.getByText('Предложения')).toBeTruthy();
    expect(screen.getByText('₽70 000 - 90 000\nв месяц')).toBeTruthy();
    setUser.mockRestore();
  });

  it("on a later start the strip first draws start-up's stories after the year summary, asking for neither again", async () => {
    // Set before `homeLoads.start`, because start-up itself makes this check; a replaced method
    // answers with one page and sends nothing.
    const checkYearPages = jest.spyOn(appService, 'checkYearStatsPages').mockResolvedValue(['https://y.example/1']);
    transport.answer('/profile/get', ok(PROFILE));
    transport.answer(
      '/stories?page=1&itemsOnPage=10',
      ok({ items: [{ id: 3, title: 'Склад', avatar: { url: 'https://cdn.example/3.png' }, stories: [] }] }),
    );
    // The loads start and settle before anything is rendered, so the strip finds both results
    // waiting on its first draw.
    homeLoads.start(true);
    await go(() => homeLoads.settled());
    await renderTree();

    expect(screen.getByTestId('story-avatar-year-story')).toBeTruthy();
    expect(screen.getByTestId('story-avatar-3')).toBeTruthy();
    // Counts start-up and the rendered screen together: a second request would mean the screen had
    // ignored what start-up loaded.
    expect(paths().filter((path) => path?.startsWith('/stories'))).toHaveLength(1);
    expect(checkYearPages).toHaveBeenCalledTimes(1);
    checkYearPages.mockRestore();
  });

  // The same tiles lead a visitor to the sign-in stack; with a loaded profile each opens its own
  // route.
  it.each([
    ['Подработка', 'Main'],
    ['Вахта', 'Watchs'],
    ['Вакансии', 'Vacancies'],
  ])('"%s" opens %s', async (tile, route) => {
    transport.answer('/profile/get', ok(PROFILE));
    await renderTree();
    await go(() => pressText(tile));
    expect(focusedName(rootState())).toBe(route);
  });

  it('the promotions tile opens the promoted shifts under the settings title', async () => {
    transport.answer('/profile/get', ok(PROFILE));
    await renderTree();
    // The word is on the screen twice, and `getByText` throws on several matches, so the press
    // below finds the tile by its button role.
    expect(screen.getAllByText('Акции')).toHaveLength(2);
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Акции' })));
    expect(focusedName(rootState())).toBe('Shifts');
    expect(focusedName(stateAt('Shifts'))).toBe('PromoShifts');
  });

  it('after a failed profile request a pull-down asks for it again, and the tiles open', async () => {
    // A token without a profile is not enough: the tiles keep their sign-in caption and the offers
    // are not requested.
    transport.answer('/profile/get', { status: 500, data: { status: 500 } });
    await renderTree();
    expect(screen.getAllByText('Авторизуйтесь для просмотра')).toHaveLength(4);
    expect(paths()).not.toContain('/offers?page=1&forMainPage=1');

    transport.answer('/profile/get', ok(PROFILE));
    await pullDown();
    // Then the bell, drawn with the profile, asks for its count.
    expect(paths().slice(0, 5)).toEqual([
      '/profile/get',
      '/profile/notifications/unread-notifications-count',
      '/news?page=1&itemsOnPage=250&forMainPage=1',
      '/offers?page=1&forMainPage=1',
      '/stories?page=1&itemsOnPage=10',
    ]);
    expect(screen.queryByText('Авторизуйтесь для просмотра')).toBeNull();
    expect(screen.getByText('СкладЛогистик')).toBeTruthy();
  });

  describe('offers', () => {
    beforeEach(() => transport.answer('/profile/get', ok(PROFILE)));

    // The offer's `entity` picks both the sheet and the path, and its id ends the path: 41 goes to
    // the vacancies, 51 to the watch ads.
    it.each([
      ['СкладЛогистик', 'vacancy-sheet', '/profile/vacancies/41'],
      ['ВахтаСтрой', 'watch-sheet', '/watch-ads/51'],
    ])('"%s" opens its sheet with the spinner and asks for %s', async (customer, sheet, path) => {
      await renderTree();
      transport.sent.length = 0;
      // Pressed outside `go`, so the sheet can be examined while its detail is still loading; the
      // empty `go` further down then lets the request finish.
      fireEvent.press(screen.getByRole('button', { name: customer }));
      expect(screen.getByTestId(sheet).findByProps({ testID: 'preloader' })).toBeTruthy();
      await go(() => {});
      expect(paths()).toEqual([path]);
    });

    it('an offer of any other kind opens nothing', async () => {
      await renderTree();
      transport.sent.length = 0;
      // The press must not even send a request, which the empty list of paths shows.
      await go(() => fireEvent.press(screen.getByRole('button', { name: 'Кто-то ещё' })));
      expect(paths()).toEqual([]);
    });

    it('a detail that fails shows "Нет данных", whose pull asks again', async () => {
      await renderTree();
      // Only the detail fails; the home screen has already loaded with good replies.
      transport.answer('/profile/vacancies/41', { status: 500, data: { status: 500 } });
      await go(() => fireEvent.press(screen.getByRole('button', { name: 'СкладЛогистик' })));
      const sheet = screen.getByTestId('vacancy-sheet');
      expect(sheet.findByProps({ children: 'Нет данных' })).toBeTruthy();

      transport.sent.length = 0;
      transport.answer('/profile/vacancies/41', ok({ id: 41, title: 'Кладовщик' }));
      await go(async () => {
        // The sheet has a refresh control of its own, so it is looked up inside the sheet and not
        // with `refreshControl()`, which expects a single one on the whole screen.
        sheet.findByType(RefreshControl).props.onRefresh();
      });
      expect(paths()).toEqual(['/profile/vacancies/41']);
      // `findAllByProps` returns an empty array where `findByProps` would throw, which lets the
      // test state that the notice is gone.
      expect(screen.getByTestId('vacancy-sheet').findAllByProps({ children: 'Нет данных' })).toHaveLength(0);
      expect(screen.getByTestId('vacancy-sheet').findAllByProps({ testID: 'preloader' })).toHaveLength(0);
    });
  });
});
