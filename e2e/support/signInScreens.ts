import type { Page } from '@playwright/test';

import type { Backend, LoggedRequest } from './backend';
import { expect } from './test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEMO_CAPTCHA_SITE_KEY } = require('../../scripts/build-web');

export { DEMO_CAPTCHA_SITE_KEY };

/** The requests of the sign-in roads, in the order the back end got them. */
export const SIGN_IN_PATHS = [
  '/api/config',
  '/api/check-on-captcha',
  '/api/send-code-with-captcha',
  '/api/reset-sms-codes-with-captcha',
  '/api/auth',
];

/** Marks the request log, so a test reads only what came after. */
export async function logMark(backend: Backend): Promise<() => Promise<LoggedRequest[]>> {
  const before = (await backend.requests()).length;
  return async () => (await backend.requests()).slice(before);
}

/** "METHOD /path?query" of the sign-in requests among `requests`. */
export const signInCalls = (requests: LoggedRequest[]) =>
  requests.filter((r) => SIGN_IN_PATHS.includes(r.path)).map((r) => `${r.method} ${r.path}${r.search}`);

export const phoneField = (page: Page) => page.getByTestId('login-phone');
export const sendCodeButton = (page: Page) => page.getByRole('button', { name: 'Отправить код' });
export const codeField = (page: Page) => page.getByTestId('send-code-input');
export const captchaFrame = (page: Page) => page.getByTestId('captcha-page').locator('iframe');

/** From Home's "Войти" to the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('Вход / Регистрация', { exact: true })).toBeVisible();
}

/** Ticks a consent box by its square, away from the links in its sentence. */
export async function tick(page: Page, consent: 'policy' | 'agreement'): Promise<void> {
  await page.getByTestId(`login-consent-${consent}`).click({ position: { x: 6, y: 10 } });
}

/** Types the number, ticks both consents and asks for the code. */
export async function requestCode(page: Page, phone: string): Promise<void> {
  await phoneField(page).pressSequentially(phone);
  await tick(page, 'policy');
  await tick(page, 'agreement');
  await sendCodeButton(page).click();
}
