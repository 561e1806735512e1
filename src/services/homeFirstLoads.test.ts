import { homeFirstLoads } from './homeFirstLoads';

function world(profile: { userId: number } | null = { userId: 7 }) {
  const sent: string[] = [];
  const call = (name: string, answer: unknown = null) =>
    jest.fn(() => {
      sent.push(name);
      return Promise.resolve(answer);
    });
  const app = {
    fetchHomeNews: call('news'),
    fetchStoriesList: call('stories'),
    fetchUserData: call('profile', profile),
    fetchOffers: call('offers'),
  };
  const crashReporter = { setUser: jest.fn() };
  return { sent, crashReporter, loads: homeFirstLoads(app as never, crashReporter) };
}

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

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
});
