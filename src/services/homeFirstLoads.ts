import type { CrashReporter } from '../platform/crash-reporter';
import type { BackendCalls } from './backend/BackendCalls';

type HomeCalls = Pick<
  BackendCalls,
  'fetchHomeNews' | 'fetchStoriesList' | 'fetchUserData' | 'fetchOffers' | 'checkYearStatsPages'
>;

export interface HomeFirstLoads {
  /** Sends Home's first requests now; a later `take` with the same session answers true once. */
  start(signedIn: boolean): void;
  /**
   * Sends Home's first requests unless start-up sent them already for this session;
   * the first screen drawn takes those instead of asking twice.
   */
  take(signedIn: boolean): void;
  /**
   * The worker's year-summary pages: the check start-up sent for the session still
   * stored, once; otherwise a check of its own.
   */
  yearPages(): Promise<string[]>;
  /**
   * The pages of start-up's check once it has answered for the session still stored, taken
   * as `yearPages` would take them; undefined while it is out or when there is none.
   */
  answeredYearPages(): string[] | undefined;
  /** Whether start-up's check for the session still stored is out: sent, not answered, not taken. */
  yearPagesPending(): boolean;
  /**
   * Settles once every request of the last `start` or `take` has been answered or has
   * failed (the offers too, which follow the profile); at once when none was sent.
   */
  settled(): Promise<void>;
}

/**
 * Home's first data: the home news, the stories and, signed in, the profile and then the
 * offers, and the year-summary pages the story strip opens with. A later start opens Home,
 * and start-up sends these as soon as the session is known, so they travel while Home's
 * code loads and draws. The story avatars' pictures are asked for as soon as the list
 * comes, side by side, rather than once the strip has been drawn.
 */
export function homeFirstLoads(
  app: HomeCalls,
  crashReporter: Pick<CrashReporter, 'setUser'>,
  storedToken: () => string | undefined,
  prefetchPicture: (url: string) => void,
): HomeFirstLoads {
  let sentFor: boolean | null = null;
  let earlyYearPages: { token: string | undefined; pages: Promise<string[]>; answer?: string[] } | null = null;
  let inFlight: Promise<unknown>[] = [];
  /** Sends them; answers the stories' request, settled either way. */
  const send = (signedIn: boolean): Promise<unknown> => {
    const news = app.fetchHomeNews();
    const stories = app.fetchStoriesList().then((list) => {
      for (const record of list?.items ?? []) {
        if (typeof record.avatar?.url === 'string') prefetchPicture(record.avatar.url);
      }
    });
    inFlight = [news, stories];
    if (!signedIn) return stories;
    inFlight.push(
      app.fetchUserData().then((profile) => {
        if (!profile) return;
        // The unread count comes with the bell, which appears with the profile.
        const offers = app.fetchOffers();
        crashReporter.setUser({ id: String(profile.userId) });
        return offers;
      }),
    );
    return stories;
  };
  return {
    start(signedIn) {
      sentFor = signedIn;
      const stories = send(signedIn);
      // The strip draws its avatars once it knows whether the year summary comes first. Its
      // checks (a request per page) leave once the stories have come, which the strip needs
      // first anyway: sent beside Home's own requests they took every connection from them.
      if (signedIn) {
        const check = () => app.checkYearStatsPages();
        const early: NonNullable<typeof earlyYearPages> = { token: storedToken(), pages: stories.then(check, check) };
        void early.pages.then(
          (pages) => (early.answer = pages),
          () => undefined,
        );
        earlyYearPages = early;
        inFlight.push(early.pages);
      }
    },
    take(signedIn) {
      const sent = sentFor === signedIn;
      sentFor = null;
      if (!sent) send(signedIn);
    },
    yearPages() {
      const early = earlyYearPages;
      earlyYearPages = null;
      return early && early.token === storedToken() ? early.pages : app.checkYearStatsPages();
    },
    answeredYearPages() {
      const answer = earlyYearPages?.token === storedToken() ? earlyYearPages?.answer : undefined;
      if (answer) earlyYearPages = null;
      return answer;
    },
    yearPagesPending() {
      const early = earlyYearPages;
      return early !== null && early.token === storedToken() && early.answer === undefined;
    },
    settled() {
      return Promise.allSettled(inFlight).then(() => undefined);
    },
  };
}
