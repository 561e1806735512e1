/*
 * Checks the host probe alone and then through the banner that draws its message. Both groups
 * share one fake fetch, and each test sets its answer or failure before ping runs. Call counts are
 * read from that same mock, so they hold only when earlier tests' calls have been cleared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import { log } from '../../platform/log';
import { ping, TechnicalWorkStatus } from './TechnicalWorkStatus';

const UNSUPPORTED = 'Ваша версия Android не поддерживается, приложение не будет работать корректно.';
const WORKS = 'Технические работы, зайдите позднее';

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The failure path of ping logs a warning; an empty sink keeps it out of the test output until
  // afterAll resets it.
  log.setSink(() => undefined);
});
afterAll(() => log.setSink(null));

describe('ping', () => {
  // API 24 is the last refused level and 25 the first accepted one. A null level skips the version
  // check.
  it.each([
    ['android', 24, UNSUPPORTED, false],
    ['android', 21, UNSUPPORTED, false],
    ['android', 25, '', true],
    ['ios', null, '', true],
  ])('%s API %p: message %p, request sent %p', async (os, apiLevel, message, requested) => {
    fetchMock.mockResolvedValue({ status: 200 });
    await expect(ping(os, apiLevel)).resolves.toBe(message);
    expect(fetchMock.mock.calls.length > 0).toBe(requested);
  });

  it('sends one plain GET to the host root, without the app headers', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    await ping('ios', null);
    // The match covers the whole argument list, so passing an options object with headers to fetch
    // would fail here.
    expect(fetchMock).toHaveBeenCalledWith(`${Config.apiHost}/`);
  });

  it.each([404, 500, 503])('any answer (%p) means no technical works', async (status) => {
    // A resolved fetch counts as an answer whatever its status; only a rejection yields the
    // message.
    fetchMock.mockResolvedValue({ status, ok: false });
    await expect(ping('android', 30)).resolves.toBe('');
  });

  it('no answer at all means technical works', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(ping('android', 30)).resolves.toBe(WORKS);
  });
});

describe('TechnicalWorkStatus', () => {
  it('shows the message of its single check and keeps it over redraws', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    render(<TechnicalWorkStatus />);
    expect(await screen.findByText(WORKS)).toBeOnTheScreen();
    screen.rerender(<TechnicalWorkStatus />);
    expect(screen.getByText(WORKS)).toBeOnTheScreen();
    // The count is taken after the redraw, so a check repeated on rerender would show up as a
    // second call.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('takes no room while the host answers', async () => {
    fetchMock.mockResolvedValue({ status: 500 });
    render(<TechnicalWorkStatus />);
    // The banner is empty before the check too, so the test first waits until the request has gone
    // out.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
  });
});
