// Stories, news, instructions, vacancies, rotational work, offers and notifications.

const { DEMO_TOKEN, ok, unauthorized } = require('../envelope');
const fx = require('../fixtures/content');
const { byId, notFound, page, reply, worker } = require('../fixtures/helpers');

/**
 * Takes the full text and the main-page flag out of a list entry; the text goes out through
 * `detail`. The rest pattern makes a copy, so the item in the state keeps both fields.
 */
const row = ({ content: _content, forMainPage: _main, ...item }) => item;
const detail = ({ title, content }) => ({ title, content });
/**
 * The flag stays on the server, where the unread count is taken from it.
 */
const withoutRead = ({ read: _read, ...item }) => item;
const YEAR_STORY = 'year-story';

// Vacancies and rotational work answer alike: the list, the applied ones, one ad and the
// application to it (registered in that order, so "applied" is no id).
function adRoutes(router, { list, applied, one, apply: [applyMethod, applyPath], ads }) {
  router.get(
    list,
    worker((req, state) => reply(req, page(ads(state), req.query))),
  );
  router.get(
    applied,
    worker((req, state) =>
      reply(
        req,
        page(
          ads(state).filter((ad) => ad.applied),
          req.query,
        ),
      ),
    ),
  );
  router.get(
    one,
    worker((req, state) => {
      const ad = byId(ads(state), req.params.id);
      return ad ? reply(req, ad) : notFound('Вакансия не найдена');
    }),
  );
  router[applyMethod](
    applyPath,
    worker((req, state) => {
      const ad = byId(ads(state), req.params.id);
      if (!ad) return notFound('Вакансия не найдена');
      ad.applied = true;
      return reply(req, ad, { message: 'Отклик отправлен' });
    }),
  );
}

module.exports = {
  // viewedStories and readMobileNotifications collect ids beside the fixtures, while likes,
  // applications and the read flag of ordinary notifications are written into the items
  // themselves.
  fixtures: () => ({
    content: {
      stories: fx.stories(),
      viewedStories: [],
      yearPages: fx.yearPages(),
      news: fx.news(),
      instructions: fx.instructions(),
      vacancies: fx.vacancies(),
      watchAds: fx.watchAds(),
      offers: fx.offers(),
      notifications: fx.notifications(),
      mobileNotifications: fx.mobileNotifications(),
      readMobileNotifications: [],
    },
  }),

  register(router) {
    router.get('/stories', (req, state) => reply(req, page(state.content.stories, req.query, 10)));

    router.post(
      '/stories/:id/like',
      worker((req, state) => {
        const story = byId(state.content.stories, req.params.id);
        if (!story) return notFound('История не найдена');
        story.isLiked = !story.isLiked;
        story.likes += story.isLiked ? 1 : -1;
        return ok({ isLiked: story.isLiked, likes: story.likes });
      }),
    );

    // The year summary is a group of the app's own, reported under its fixed id like the others.
    router.post('/stories/:id/mark-as-viewed', (req, state) => {
      const known = req.params.id === YEAR_STORY || byId(state.content.stories, req.params.id);
      if (!known) return notFound('История не найдена');
      state.content.viewedStories.push(req.params.id);
      return ok(null);
    });

    // The year-summary service takes "Bearer " and the session token; the app serves its pages under /api here.
    router.get('/v1/worker/year-stats/:page', (req, state) => {
      if (req.headers.authorization !== `Bearer ${DEMO_TOKEN}`) return unauthorized();
      const page = Number(req.params.page);
      if (!state.content.yearPages.includes(page)) return notFound('Нет страницы');
      return { status: 200, body: fx.yearPage(page) };
    });

    router.get('/news', (req, state) => {
      const items = state.content.news.filter((n) => req.query.forMainPage !== '1' || n.forMainPage);
      return reply(req, page(items.map(row), req.query));
    });
    router.get('/news/:id', (req, state) => {
      const item = byId(state.content.news, req.params.id);
      return item ? reply(req, detail(item)) : notFound('Новость не найдена');
    });

    router.get('/instructions', (req, state) => reply(req, page(state.content.instructions.map(row), req.query)));
    router.get('/instructions/:id', (req, state) => {
      const item = byId(state.content.instructions, req.params.id);
      return item ? reply(req, detail(item)) : notFound('Инструкция не найдена');
    });

    adRoutes(router, {
      list: '/profile/vacancies',
      applied: '/profile/applied-vacancies',
      one: '/profile/vacancies/:id',
      apply: ['get', '/profile/vacancies/:id/apply'],
      ads: (state) => state.content.vacancies,
    });
    adRoutes(router, {
      list: '/watch-ads',
      applied: '/watch-ads/applied',
      one: '/watch-ads/:id',
      apply: ['post', '/watch-ads/:id/apply'],
      ads: (state) => state.content.watchAds,
    });

    router.get(
      '/offers',
      worker((req, state) => reply(req, state.content.offers)),
    );

    router.get(
      '/profile/notifications/list',
      worker((req, state) => {
        const result = page(state.content.notifications.map(withoutRead), req.query);
        // Opening the list reads them.
        for (const n of state.content.notifications) n.read = true;
        return ok(result);
      }),
    );
    router.get(
      '/profile/notifications/unread-notifications-count',
      worker((req, state) => ok({ count: state.content.notifications.filter((n) => !n.read).length })),
    );

    router.get(
      '/profile/mobile-notifications/list',
      worker((req, state) =>
        ok(
          state.content.mobileNotifications
            .filter((n) => !state.content.readMobileNotifications.includes(String(n.id)))
            .map(({ header, body }) => ({ header, body })),
        ),
      ),
    );
    router.post(
      '/profile/mobile-notifications/:id/read',
      worker((req, state) => {
        state.content.readMobileNotifications.push(req.params.id);
        return ok(null);
      }),
    );
  },
};
