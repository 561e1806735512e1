/*
 * Runs the fake back end's sign-in, registration and sign-out over real HTTP through the app's
 * client. The harness resets the server, the stores and the client's token before each test, so a
 * test begins with DEMO_TOKEN set and can change the session freely. Expected refusals are caught
 * as values and reduced to their status by one helper.
 */
import './rnFormData';

import { isApiFailure } from '../services/ApiService';
import { DEMO_TOKEN, fakeBackendForEachTest } from './fakeBackend';

// The fake back end's sign-in, which the browser tests and the demo run on.
const backend = fakeBackendForEachTest();

/**
 * Also copes with a reply that came back successfully: it has no failure status to give, so a call
 * that should have been refused but succeeded does not match the expected number.
 */
const failureStatus = (error: unknown) => (isApiFailure(error) ? error.response?.status : 'not an API failure');

describe('fake back end sign-in and session', () => {
  it('signs in with the SMS code and hands out the demo token', async () => {
    const { api } = backend();
    await expect(api.get('/check-on-captcha?phone=9161234567')).resolves.toMatchObject({
      data: { data: { isCaptchaEnabled: false } },
    });
    await expect(
      api.post('/send-code-with-captcha', { phone: '9161234567', isSendCode: true, type: 'sms' }),
    ).resolves.toMatchObject({
      data: { status: 200, data: { type: 'sms', sent: true } },
    });
    // The wrong code goes first, so the accepted one after it also shows that a failed try does
    // not block the number.
    const wrong = await api.post('/auth', { phone: '9161234567', type: 'sms', code: '11111' }).catch((e: unknown) => e);
    expect(failureStatus(wrong)).toBe(422);
    await expect(api.post('/auth', { phone: '9161234567', type: 'sms', code: '12345' })).resolves.toMatchObject({
      data: { data: { token: DEMO_TOKEN, isRegistered: true } },
    });
  });

  it('asks the unregistered worker to finish registration until the form is sent', async () => {
    const { api, calls } = backend();
    // The test does not pass the reply's token on, because the harness has already set the demo
    // token. The 403 that follows means signed in but not yet registered, unlike the 401 for an
    // unknown token.
    await api.post('/auth', { phone: '9000000000', type: 'telegram', code: '123456' });
    expect(failureStatus(await api.get('/profile/get').catch((e: unknown) => e))).toBe(403);

    await api.post('/make-user-info-v2', {
      firstName: 'Мария',
      lastName: 'Смирнова',
      middleName: '',
      birthday: '2001-02-03',
      cityId: 1,
      countryId: 1,
      citizenshipId: 1,
      sexId: 2,
      noMiddleName: true,
    });
    expect(await calls.fetchUserData()).toMatchObject({ firstName: 'Мария', lastName: 'Смирнова', middleName: '' });
  });

  it('refuses a token it did not hand out with 401 in the envelope', async () => {
    const { api } = backend();
    // The suffix makes a token the server did not give out; the reset before the next test puts
    // the right one back.
    api.setAuthToken(`${DEMO_TOKEN}-old`);
    const refused = await api.get('/profile/get').catch((e: unknown) => e);
    expect(failureStatus(refused)).toBe(401);
    // The guard narrows the type so that response can be read; for anything but an API failure it
    // yields false, which cannot match the envelope.
    expect(isApiFailure(refused) && refused.response?.data).toMatchObject({
      status: 401,
      message: expect.any(String),
      data: null,
    });
  });

  it('ends the session of a deleted profile; the number then signs in to register again', async () => {
    const { api, calls } = backend();
    await calls.deleteUserProfile();
    expect(failureStatus(await api.get('/profile/get').catch((e: unknown) => e))).toBe(401);
    expect(failureStatus(await api.post('/logout').catch((e: unknown) => e))).toBe(401);

    await expect(api.post('/auth', { phone: '9161234567', type: 'sms', code: '12345' })).resolves.toMatchObject({
      data: { data: { token: DEMO_TOKEN, isRegistered: false } },
    });
    // Before the new sign-in the same call gave 401; 403 now means the session exists again but
    // the registration does not.
    expect(failureStatus(await api.get('/profile/get').catch((e: unknown) => e))).toBe(403);
  });

  it('wants a captcha token for the captcha number', async () => {
    const { api } = backend();
    await expect(api.get('/check-on-captcha?phone=9990000000')).resolves.toMatchObject({
      data: { data: { isCaptchaEnabled: true } },
    });
    const refused = await api
      .post('/send-code-with-captcha', { phone: '9990000000', isSendCode: true, type: 'sms' })
      .catch((e: unknown) => e);
    expect(failureStatus(refused)).toBe(403);
  });

  it('exchanges a Sber ID code, answers the version list and signs out only a signed-in session', async () => {
    const { api } = backend();
    const code = '0b3c5d7e-1f2a-4b6c-8d9e-0a1b2c3d4e5f';
    await expect(api.get(`/auth/sber-auth?code=${code}&redirectUri=velmora://auth/sber`)).resolves.toMatchObject({
      data: { data: { token: DEMO_TOKEN } },
    });
    await expect(api.get('/actual-app-version/v2/list')).resolves.toMatchObject({
      data: {
        data: {
          playmarket: { versionCode: 1 },
          rustore: { versionCode: 1 },
          appgallery: { versionCode: 1 },
          site: { versionCode: 1 },
        },
      },
    });
    await expect(api.get('/profile/update-onesignal-id?oneSignalId=sub-1')).resolves.toMatchObject({
      data: { data: { tag: 'worker' } },
    });
    await expect(api.post('/logout')).resolves.toMatchObject({ status: 200 });
    api.clearHeaders();
    // Signing out is not repeatable: once the client's headers are cleared, the same call must end
    // in 401.
    expect(failureStatus(await api.post('/logout').catch((e: unknown) => e))).toBe(401);
  });
});
