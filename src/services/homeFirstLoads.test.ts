/*
 * Runs `homeFirstLoads` against fake back-end calls and checks which requests leave, in which
 * order, and which are reused instead of sent again. Some fakes answer at once, for order and
 * counts; others are held open until the test answers them, for what holds while a request is out.
 * A test usually starts or takes the loads, lets the promise chains run, then inspects what was
 * sent. The stored token can be changed in between to stand for another session.
 */
import { homeFirstLoads } from './homeFirstLoads';

const story = (id: number, avatar: unknown) => ({ id, title: `story ${id}`, avatar, stories: [] });

function world(profile: { userId: number } | null = { userId: 7 }, stories: unknown = null) {
  const sent: string[] = [];
  // An object, not a plain string: the loads read the token through `() => session.token`, so
  // assigning it later changes what their next comparison sees.
  const session = { token: 'Bearer 1|a' as string | undefined };
  // Each year check answers the token it was made for.
  const checkYearStatsPages = jest.fn(() => Promise.resolve([`pages of ${session.token}`]));
  // The name is recorded when the call is made, not when it is answered, so `sent` is the order of
  // sending.
  const call = (name: string, answer: unknown = null) =>
    jest.fn(() => {
      sent.push(name);
      return Promise.resolve(answer);
    });
  // The year check has its own counter and stays out of `sent`, so the expected lists do not show
  // it even after `start(true)`.
  const app = {
    fetchHomeNews: call('news'),
    fetchStoriesList: call('stories', stories),
    fetchUserData: call('profile', profile),
    fetchOffers: call('offers'),
    checkYearStatsPages,
  };
  const crashReporter = { setUser: jest.fn() };
  const prefetchPicture = jest.fn();
  return {
    sent,
    session,
    checkYearStatsPages,
    crashReporter,
    prefetchPicture,
    loads: homeFirstLoads(app as never, crashReporter, () => session.token, prefetchPicture),
  };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have drained, so chains of already
 * answered requests, such as profile then offers, are finished when this resolves.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

type Held = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

describe('homeFirstLoads', () => {
  it.each([
    [
      'signed in: news, stories, the profile, then the offers and the report user',
      true,
      ['news', 'stories', 'profile', 'offers'],
    ],
    ['signed out: news and stories alone', false, ['news', 'stories']],
  ])('%s', async (_, signedIn, expected) => {
    const { sent, crashReporter, loads } = world();
    loads.take(signedIn);
    await settled();
    expect(sent).toEqual(expected);
    expect(crashReporter.setUser.mock.calls).toEqual(signedIn ? [[{ id: '7' }]] : []);
  });

  // `start(true)` remembers what it sent for; the first `take(true)` matches, sends nothing and
  // forgets it, so the second one sends: the count of news goes 1, 1, 2.
  it('the first screen drawn takes what start-up sent instead of asking twice; the next asks again', async () => {
    const { sent, loads } = world();
    loads.start(true);
    loads.take(true);
    await settled();
    expect(sent).toEqual(['news', 'stories', 'profile', 'offers']);
    loads.take(true);
    await settled();
    expect(sent.filter((name) => name === 'news')).toHaveLength(2);
  });

  // `start(false)` sends two requests; `take(true)` does not match it and sends all four signed-in
  // ones, so news and stories appear twice among six names.
  it('a session that changed in between is asked for afresh', async () => {
    const { sent, loads } = world();
    loads.start(false);
    loads.take(true);
    await settled();
    expect(sent).toEqual(['news', 'stories', 'news', 'stories', 'profile', 'offers']);
  });

  it('no offers without a profile', async () => {
    const { sent, loads } = world(null);
    loads.take(true);
    await settled();
    expect(sent).toEqual(['news', 'stories', 'profile']);
  });

  // Story 2 has a null avatar, so it yields no string address and is passed over: three stories,
  // two pictures.
  it.each([
    [
      'a list: every avatar with an address',
      { items: [story(1, { url: '/a.svg' }), story(2, null), story(3, { url: '/c.svg' })] },
      ['/a.svg', '/c.svg'],
    ],
    ['no list', null, []],
  ])(
    "asks for the story avatars' pictures as the stories come, before the strip draws them: %s",
    async (_, list, expected) => {
      const { loads, prefetchPicture } = world({ userId: 7 }, list);
      loads.start(true);
      await settled();
      expect(prefetchPicture.mock.calls.map(([url]) => url)).toEqual(expected);
    },
  );

  describe('the year-summary pages', () => {
    it('signed in, start-up asks for them after the stories; the strip takes that check once, then asks again', async () => {
      const { checkYearStatsPages, loads } = world();
      loads.start(true);
      await settled();
      expect(checkYearStatsPages).toHaveBeenCalledTimes(1);
      await expect(loads.yearPages()).resolves.toEqual(['pages of Bearer 1|a']);
      expect(checkYearStatsPages).toHaveBeenCalledTimes(1);
      await loads.yearPages();
      expect(checkYearStatsPages).toHaveBeenCalledTimes(2);
    });

    // The columns are signed in at start-up, the token stored when the strip asks, and the checks
    // already made by then. Signed out, no early check exists; with another token the early one is
    // dropped. Both rows end in a fresh check, which answers for the token of that moment.
    it.each([
      ['signed out at start-up: nothing is asked for early', false, 'Bearer 1|a', 0],
      ['another session stored since start-up: its own pages', true, 'Bearer 2|b', 1],
    ])('%s', async (_, signedIn, tokenAtStrip, earlyChecks) => {
      const { checkYearStatsPages, loads, session } = world();
      loads.start(signedIn);
      await settled();
      expect(checkYearStatsPages).toHaveBeenCalledTimes(earlyChecks);
      session.token = tokenAtStrip;
      await expect(loads.yearPages()).resolves.toEqual([`pages of ${tokenAtStrip}`]);
    });
  });

  describe('the year pages at hand when the strip first draws', () => {
    // Start-up's year check held until the test answers it.
    const heldYearCheck = () => {
      // Does nothing until the check is really sent, when the promise puts its `resolve` here. The
      // check waits for the stories, so a test must await `settled()` before it answers.
      const held = { answer: (_pages: string[]) => {} };
      const app = {
        fetchHomeNews: jest.fn(() => Promise.resolve(null)),
        fetchStoriesList: jest.fn(() => Promise.resolve(null)),
        fetchUserData: jest.fn(() => Promise.resolve(null)),
        fetchOffers: jest.fn(),
        checkYearStatsPages: jest.fn(() => new Promise<string[]>((resolve) => (held.answer = resolve))),
      };
      const session = { token: 'Bearer 1|a' as string | undefined };
      const loads = homeFirstLoads(app as never, { setUser: jest.fn() }, () => session.token, jest.fn());
      // `answer` looks up `held.answer` at each call; handing out the property itself would keep
      // the initial function that does nothing.
      return { app, answer: (pages: string[]) => held.answer(pages), loads, session };
    };

    it.each([
      ['signed out at start-up: none', false, 'Bearer 1|a', undefined],
      ['another session stored since start-up: none', true, 'Bearer 2|b', undefined],
      ["start-up's check answered for this session: its pages", true, 'Bearer 1|a', ['pages of Bearer 1|a']],
    ])('%s', async (_, signedIn, tokenAtStrip, expected) => {
      const { loads, session } = world();
      loads.start(signedIn);
      await settled();
      session.token = tokenAtStrip;
      expect(loads.answeredYearPages()).toEqual(expected);
    });

    // Asking for answered pages too early must not use up the check: the record is cleared only
    // when there is an answer, so `yearPages` still gets the same promise and the count stays 1.
    it('none while the check is out; the strip then waits for that same check', async () => {
      const { app, answer, loads } = heldYearCheck();
      loads.start(true);
      await settled();
      expect(loads.answeredYearPages()).toBeUndefined();
      const pages = loads.yearPages();
      answer(['https://y.example/1']);
      await expect(pages).resolves.toEqual(['https://y.example/1']);
      expect(app.checkYearStatsPages).toHaveBeenCalledTimes(1);
    });

    // The columns after the name are signed in at start-up, the token when asked, whether the
    // check was answered, and the result. In the second row neither a check nor a token exists,
    // and two missing values must not count as a match.
    it.each([
      ['signed out at start-up: not pending', false, 'Bearer 1|a', false, false],
      ['none sent, no session stored: not pending', false, undefined, false, false],
      ['out for this session: pending', true, 'Bearer 1|a', false, true],
      ['out, another session stored since: not pending', true, 'Bearer 2|b', false, false],
      ['answered: not pending', true, 'Bearer 1|a', true, false],
    ])("start-up's check %s", async (_, signedIn, tokenAtAsking, answered, expected) => {
      const { answer, loads, session } = heldYearCheck();
      loads.start(signedIn);
      await settled();
      if (answered) answer(['https://y.example/1']);
      await settled();
      session.token = tokenAtAsking;
      expect(loads.yearPagesPending()).toBe(expected);
    });

    // Nothing is awaited between the calls: `yearPages` clears the record at once, even though the
    // check itself is still waiting for the stories.
    it('a check the strip has taken is no longer pending', async () => {
      const { loads } = world();
      loads.start(true);
      void loads.yearPages();
      expect(loads.yearPagesPending()).toBe(false);
    });

    // The first answer clears the record, so the second ask gets undefined and `yearPages` sends
    // its own check: one from start-up plus one makes two.
    it('pages taken at the first draw are taken once: the next list is checked afresh', async () => {
      const { checkYearStatsPages, loads } = world();
      loads.start(true);
      await settled();
      expect(loads.answeredYearPages()).toEqual(['pages of Bearer 1|a']);
      expect(loads.answeredYearPages()).toBeUndefined();
      await loads.yearPages();
      expect(checkYearStatsPages).toHaveBeenCalledTimes(2);
    });
  });

  // The check is attached to both outcomes of the stories' request, so failed stories still
  // release it, and their rejection is handled there.
  it.each([
    ['answered', (answer: Held) => answer.resolve(null)],
    ['failed', (answer: Held) => answer.reject(new Error('no stories'))],
  ])(
    "start-up's year checks leave once the stories' request has %s, not beside Home's own requests",
    async (_, end) => {
      const stories: Held[] = [];
      const app = {
        fetchHomeNews: jest.fn(() => Promise.resolve(null)),
        fetchStoriesList: jest.fn(() => new Promise((resolve, reject) => stories.push({ resolve, reject }))),
        fetchUserData: jest.fn(() => Promise.resolve(null)),
        fetchOffers: jest.fn(),
        checkYearStatsPages: jest.fn(() => Promise.resolve([])),
      };
      const loads = homeFirstLoads(app as never, { setUser: jest.fn() }, () => 'Bearer 1|a', jest.fn());
      loads.start(true);
      await settled();
      expect(app.checkYearStatsPages).not.toHaveBeenCalled();
      end(stories[0]);
      await settled();
      expect(app.checkYearStatsPages).toHaveBeenCalledTimes(1);
    },
  );

  describe('settled', () => {
    // Every request answers only when the test says so, in the order asked.
    function heldWorld() {
      const answers: (() => void)[] = [];
      // An entry is added only when a request is sent, so a follower such as the offers has no
      // entry until the request it waits for is answered.
      const held = (answer: unknown) => jest.fn(() => new Promise((resolve) => answers.push(() => resolve(answer))));
      const app = {
        fetchHomeNews: held(null),
        fetchStoriesList: held(null),
        fetchUserData: held({ userId: 7 }),
        fetchOffers: held(null),
        checkYearStatsPages: held([]),
      };
      const loads = homeFirstLoads(app as never, { setUser: jest.fn() }, () => 'Bearer 1|a', jest.fn());
      let done = false;
      // A promise's state cannot be read directly, so a flag records when it settled.
      const track = () => void loads.settled().then(() => (done = true));
      return { app, answers, loads, track, isDone: () => done };
    }

    it.each([
      ["start-up's: news, stories, profile, year check, then the offers", 'start' as const, 5],
      ["the first screen's own, the offers after the profile", 'take' as const, 4],
    ])('waits for every request of %s', async (_, how, requests) => {
      const { answers, loads, track, isDone } = heldWorld();
      loads[how](true);
      // Must follow the load: `settled()` takes the list of requests as it stands when called, and
      // before any load that list is empty and settles at once.
      track();
      for (let answered = 0; answered < requests; answered += 1) {
        await settled();
        expect(isDone()).toBe(false);
        answers[answered]();
      }
      await settled();
      // Nothing beyond the counted requests was sent: for `start`, news, stories and profile leave
      // first, the stories release the year check and the profile the offers, five in all.
      expect(answers).toHaveLength(requests);
      expect(isDone()).toBe(true);
    });

    it('settles at once when nothing was sent', async () => {
      const { loads } = heldWorld();
      await expect(loads.settled()).resolves.toBeUndefined();
    });
  });
});
