/*
 * Checks what a caught failure is reduced to before it may be logged. Axios errors are built by
 * hand with private values in the header, query and body, so a leak from any of the three would
 * show in the serialised summary.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeFailure } from './describeFailure';

function requestFailure(code: string, status?: number) {
  const config = {
    method: 'get',
    url: '/profile/vacancies/41?phone=79161234567',
    headers: new AxiosHeaders({ Authorization: 'secret-token' }),
  } as InternalAxiosRequestConfig;
  // Without a status there is no response at all, which is how axios presents a lost connection;
  // the summary's status is then undefined.
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { message: 'Сбой', phone: '79161234567' } }
    : undefined;
  return new AxiosError('Request failed', code, config, {}, response);
}

describe('describeFailure', () => {
  it.each([
    [
      'a refused request',
      requestFailure('ERR_BAD_RESPONSE', 500),
      { method: 'GET', path: '/profile/vacancies/41', code: 'ERR_BAD_RESPONSE', status: 500 },
    ],
    [
      'a request without a reply',
      requestFailure('ERR_NETWORK'),
      { method: 'GET', path: '/profile/vacancies/41', code: 'ERR_NETWORK', status: undefined },
    ],
    ['a thrown error', new TypeError('boom'), { message: 'boom' }],
    ['anything else', 'lost', { message: 'lost' }],
  ])('sums up %s without headers, body or query', (_case, failure, summary) => {
    const described = describeFailure(failure);
    expect(described).toEqual(summary);
    expect(JSON.stringify(described)).not.toMatch(/secret-token|79161234567|Сбой/);
  });
});
