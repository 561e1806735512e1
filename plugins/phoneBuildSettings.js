// The build settings that change the native projects, read from the environment when
// `expo prebuild` (or a phone build) evaluates app.config.ts. The phone-build check
// (scripts/check-phone-build.js) reads them the same way to know what to expect.
// Unset, each service is left out of the native configuration; the app runs without it.

// The operator's site when EXPO_PUBLIC_WEB_HOST is unset (as in src/config.ts); "origin"
// means the page's own host, which only browser builds have.
const DEFAULT_WEB_HOST = 'https://velmora.ru';

function hostNameOf(address) {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address);
  if (!match) throw new Error(`EXPO_PUBLIC_WEB_HOST is not an address: "${address}"`);
  return match[1].toLowerCase();
}

/**
 * @typedef {{
 *   webHostName: string,
 *   mapKey: string,
 *   pushAppId: string,
 *   sentry: { organization: string, project: string, url?: string } | null,
 *   firebase: { androidFile: string, iosFile: string } | null,
 * }} PhoneBuildSettings
 */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {PhoneBuildSettings}
 */
function phoneBuildSettings(env) {
  const webHost =
    env.EXPO_PUBLIC_WEB_HOST && env.EXPO_PUBLIC_WEB_HOST !== 'origin' ? env.EXPO_PUBLIC_WEB_HOST : DEFAULT_WEB_HOST;
  const sentryWanted = Boolean(env.SENTRY_ORG && env.SENTRY_PROJECT);
  return {
    webHostName: hostNameOf(webHost),
    mapKey: env.EXPO_PUBLIC_MAP_KIT_KEY ?? '',
    pushAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
    // Its plugin uploads the source maps of release builds (sentry-cli reads SENTRY_AUTH_TOKEN).
    sentry: sentryWanted
      ? {
          organization: env.SENTRY_ORG,
          project: env.SENTRY_PROJECT,
          ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}),
        }
      : null,
    // Its plugin wants both platforms' files.
    firebase:
      env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST
        ? { androidFile: env.GOOGLE_SERVICES_JSON, iosFile: env.GOOGLE_SERVICE_INFO_PLIST }
        : null,
  };
}

module.exports = { phoneBuildSettings };
