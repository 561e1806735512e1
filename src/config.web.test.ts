// Build settings are read when the module loads: each case loads it afresh.
type ConfigModule = typeof import('./config');

/**
 * Swaps process.env for an object holding the shell's other variables plus the given ones, loads
 * ./config anew so its top-level reads run against that object, then puts the old environment
 * back.
 */
function loadConfig(env: Record<string, string | undefined>): ConfigModule['Config'] {
  // The object is replaced, not changed in place, so keeping this reference is enough to restore
  // it.
  const saved = process.env;
  // Only the given settings: none from the shell that runs the tests.
  const others = Object.entries(saved).filter(([key]) => !key.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(others), ...env } as NodeJS.ProcessEnv;
  try {
    let config: ConfigModule['Config'] | undefined;
    // Without its own module registry, a second call would get the cached module with the first
    // case's settings.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('./config') as ConfigModule).Config;
    });
    // The callback runs synchronously, so the value is set by now; a failing require leaves
    // through finally instead.
    return config!;
  } finally {
    // Runs after a throw too, so one case's settings don't reach the next.
    process.env = saved;
  }
}

describe('Config', () => {
  // One module for every platform; the browser preset also has a page origin.
  it('falls back to the production defaults', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      apiHost: 'https://api.velmora.ru',
      webHost: 'https://velmora.ru',
      sberIdPartnerPage: 'https://velmora.ru/auth/sber',
      downloadPage: 'https://velmora.ru/mobile/download',
      storageEncryptionKey: '',
      captchaSiteKey: '',
      testPhone: '',
      kitPreview: false,
      operatorDomain: 'velmora.ru',
    });
  });

  it('takes the settings from the build, hosts without trailing slashes', () => {
    // Both trailing slashes of the web host go before downloadPage is built on it, which leaves a
    // single slash before "mobile".
    const config = loadConfig({
      EXPO_PUBLIC_API_HOST: 'https://api.stage.velmora.ru/',
      EXPO_PUBLIC_WEB_HOST: 'https://stage.velmora.ru//',
      EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: 'k3y',
      EXPO_PUBLIC_KIT_PREVIEW: '1',
      EXPO_PUBLIC_CAPTCHA_SITE_KEY: 'site-key',
      EXPO_PUBLIC_TEST_PHONE: '9001112233',
      EXPO_PUBLIC_OPERATOR_DOMAIN: 'Pay.Velmora.ru',
    });
    expect(config).toMatchObject({
      apiHost: 'https://api.stage.velmora.ru',
      webHost: 'https://stage.velmora.ru',
      downloadPage: 'https://stage.velmora.ru/mobile/download',
      storageEncryptionKey: 'k3y',
      captchaSiteKey: 'site-key',
      testPhone: '9001112233',
      kitPreview: true,
      operatorDomain: 'pay.velmora.ru',
    });
  });

  it('reads "origin" as the host that serves the page', () => {
    expect(loadConfig({ EXPO_PUBLIC_API_HOST: 'origin' }).apiHost).toBe(window.location.origin);
  });

  it("names the tax site's link by the host of the tax site the build gives", () => {
    expect(loadConfig({}).smzTaxSiteHost).toBe('npd.nalog.ru');
    // The address stays as given, while the host name loses the path and is lower-cased.
    const config = loadConfig({ EXPO_PUBLIC_SMZ_TAX_SITE_URL: 'https://NPD.example.ru/start?x=1' });
    expect(config).toMatchObject({
      smzTaxSiteUrl: 'https://NPD.example.ru/start?x=1',
      smzTaxSiteHost: 'npd.example.ru',
    });
  });

  it("takes the operator's domain from the web host's name when not given", () => {
    // The name starts after "user@" and stops at the colon before 8443.
    expect(loadConfig({ EXPO_PUBLIC_WEB_HOST: 'https://user@Stage.Velmora.ru:8443/x' }).operatorDomain).toBe(
      'stage.velmora.ru',
    );
  });
});
