import { log } from '../../platform/log';

/**
 * The operator's captcha page for a site key, or null where it may not be shown: over
 * https only, except in a browser build whose web host is the page's own origin.
 */
export function captchaPageAddress(webHost: string, siteKey: string, pageOrigin: string | null): string | null {
  const secure = webHost.startsWith('https://') || (pageOrigin !== null && webHost === pageOrigin);
  return webHost && secure ? `${webHost}/webview?sitekey=${encodeURIComponent(siteKey)}` : null;
}

/** What the page posts once a captcha is solved: `{"token": "…"}`. */
export type CaptchaMessage = { token: string };

/** The token of a posted `CaptchaMessage`. Anything else is dropped; no JSON (or JSON null) is also logged. */
export function readCaptchaToken(text: string): string | undefined {
  let message: unknown = null;
  try {
    message = JSON.parse(text);
  } catch {
    // Logged below with the null.
  }
  if (message === null) {
    log.warn('Captcha page posted an unreadable message');
    return undefined;
  }
  const token = typeof message === 'object' ? (message as Partial<CaptchaMessage>).token : undefined;
  return typeof token === 'string' ? token : undefined;
}

/**
 * Injected into the captcha page: finds the widget's "smart-token" field (it may appear
 * late), then posts each new non-empty value it receives. Once per page, however often
 * the load is reported.
 */
export const CAPTCHA_WATCHER = `(function () {
  if (window.__velmoraCaptchaWatcher) return;
  window.__velmoraCaptchaWatcher = true;
  var search = setInterval(function () {
    var field = document.querySelector('[name="smart-token"]');
    if (!field) return;
    clearInterval(search);
    new MutationObserver(function (changes) {
      changes.forEach(function (change) {
        var value = field.getAttribute('value');
        if (value && value !== change.oldValue) {
          window.ReactNativeWebView.postMessage(JSON.stringify({ token: value }));
        }
      });
    }).observe(field, { attributes: true, attributeFilter: ['value'], attributeOldValue: true });
  }, 100);
})();
true;`;
