/*
 * Runs the same set of request outcomes through the result groups and compares the value each
 * group gives. The senders stand in for the HTTP client: they resolve with a reply or throw, and
 * the group under test must turn that into its own value without throwing. A log sink collects the
 * written lines, so the tests can also check what a failure leaves in the log.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { log } from '../platform/log';
import {
  answer,
  change,
  passportUpload,
  plainChange,
  quietChange,
  requisiteChange,
  upload,
  type Send,
} from './results';

const refusalBody = { status: 422, message: 'Проверьте данные', errors: { phone: ['Неверный номер'] } };

/**
 * Without `response` the error carries no reply, which is what separates "no reply" from
 * "refused". The query in the url would show up in the collected lines if the request were logged.
 */
function failure(code: string, response?: { status: number; data: unknown }): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/x?secret=1' };
  const reply = response && ({ ...response, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('failed', code, config, {}, reply);
}

const outcomes: Record<string, Send> = {
  success: async () => ({ status: 200, data: { status: 200, data: { id: 7, payUrl: 'https://pay' } } }),
  refused: async () => {
    throw failure('ERR_BAD_REQUEST', { status: 422, data: refusalBody });
  },
  noReply: async () => {
    throw failure('ERR_NETWORK');
  },
  thrown: async () => {
    throw new TypeError('boom');
  },
  // An HTML error page is no envelope: never taken for a refusal body, nor a success.
  htmlError: async () => {
    throw failure('ERR_BAD_RESPONSE', { status: 502, data: '<html>Bad gateway</html>' });
  },
};

/**
 * Picks the whole `data` record, not the `payUrl` alone, so the success row expects the `id` as
 * well.
 */
const pickPayUrl = (body: unknown) => (body as { data?: { payUrl?: string } }).data;

describe('result groups', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the sink and the tests share this one array.
    lines.length = 0;
    log.setSink((_level, message, details) => lines.push([message, ...details].join(' ')));
  });
  afterEach(() => log.setSink(null));

  // One row per outcome, one column per group. The same lost reply is undefined for `change` and
  // `answer`, but null for `requisiteChange` and `upload`, so callers cannot treat the groups
  // alike.
  it.each`
    outcome        | change         | plain    | requisite      | answerResult                        | uploadResult                        | passport
    ${'success'}   | ${true}        | ${true}  | ${{}}          | ${{ id: 7, payUrl: 'https://pay' }} | ${{ id: 7, payUrl: 'https://pay' }} | ${true}
    ${'refused'}   | ${refusalBody} | ${false} | ${refusalBody} | ${refusalBody}                      | ${null}                             | ${refusalBody}
    ${'noReply'}   | ${undefined}   | ${false} | ${null}        | ${undefined}                        | ${null}                             | ${undefined}
    ${'thrown'}    | ${false}       | ${false} | ${null}        | ${null}                             | ${null}                             | ${false}
    ${'htmlError'} | ${false}       | ${false} | ${null}        | ${null}                             | ${null}                             | ${false}
  `('$outcome', async ({ outcome, ...expected }) => {
    const send = outcomes[outcome as string];
    expect(await change(send)).toEqual(expected.change);
    expect(await plainChange(send)).toEqual(expected.plain);
    expect(await requisiteChange(send)).toEqual(expected.requisite);
    expect(await answer(send, pickPayUrl)).toEqual(expected.answerResult);
    expect(await upload('uploadFile', send)).toEqual(expected.uploadResult);
    // Has no column, since it gives undefined for every outcome.
    expect(await quietChange('deleteUserAvatar', send)).toBeUndefined();
    expect(await passportUpload(send)).toEqual(expected.passport);
  });

  // A null `data` is a success without content: both groups turn it into null, the value they also
  // give for a thrown error.
  it('answers null when a successful reply holds nothing to pick', async () => {
    const empty: Send = async () => ({ status: 200, data: { status: 200, data: null } });
    expect(await answer(empty, pickPayUrl)).toBeNull();
    expect(await upload('uploadFile', empty)).toBeNull();
  });

  it('logs upload and quiet-change failures without the request', async () => {
    await upload('uploadFile', outcomes.refused);
    await quietChange('deleteUserAvatar', outcomes.noReply);
    await quietChange('deleteUserAvatar', outcomes.success);
    // The status is logged when there was a reply, otherwise the error code; the successful call
    // adds no line.
    expect(lines).toEqual(['uploadFile failed 422', 'deleteUserAvatar failed ERR_NETWORK']);
  });
});
