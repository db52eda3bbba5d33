// The address settings a build leaves unset follow the stand-in its base
// address names, so a demo on other ports links to pages that answer.
const NAMES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_PAYMENT_URL',
  'EXPO_PUBLIC_GATEWAY_HOSTS',
  'EXPO_PUBLIC_SHARE_URL',
  'EXPO_PUBLIC_PROFILE_URL',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_BANK_TERMS_URL',
  'EXPO_PUBLIC_BANK_PRIVACY_URL',
] as const;

/**
 * Taken at load, before a test changes anything; a name that was unset is kept as undefined.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of NAMES) {
    // Assigning undefined to a `process.env` entry would store the text "undefined", which `pick`
    // would take for a set value.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Settings are computed while their module loads, so the environment is prepared first and the
 * module is then loaded in a fresh registry. Clearing all the names beforehand keeps values of the
 * shell or an earlier call out.
 */
function settingsWith(env: Partial<Record<(typeof NAMES)[number], string>>) {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: typeof import('./settings').settings | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the settings above are set
    loaded = (require('./settings') as typeof import('./settings')).settings;
  });
  // `isolateModules` runs its callback before returning, so `loaded` is assigned by now.
  return loaded!;
}

/**
 * The five addresses whose defaults are built on `STAND_IN`; the payment and share defaults use
 * other hosts.
 */
const pages = (s: ReturnType<typeof settingsWith>) => [
  s.profileUrl,
  s.termsUrl,
  s.privacyUrl,
  s.bankTermsUrl,
  s.bankPrivacyUrl,
];

describe('address settings left unset', () => {
  test('follow a stand-in on another port', () => {
    const s = settingsWith({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8815' });
    expect(pages(s)).toEqual([
      'http://127.0.0.1:8815/profile/',
      'http://127.0.0.1:8815/pages/terms',
      'http://127.0.0.1:8815/pages/privacy',
      'http://127.0.0.1:8815/pages/bank-terms',
      'http://127.0.0.1:8815/pages/bank-privacy',
    ]);
    // Only the host name is swapped, so port 8815 carries over while the origin differs from that
    // of the pages.
    expect(s.paymentUrl).toBe('http://localhost:8815');
    expect(s.gatewayOrigins).toEqual(['http://localhost:8815']);
  });

  // Both rows end at port 8787 by different routes: an unset base picks `LOCAL` itself, while a
  // base on another machine makes `localStandIn` return it.
  test.each([
    ['nothing set', {}],
    ['a real backend', { EXPO_PUBLIC_BASE_URL: 'https://api.example.com' }],
  ])('point at the default stand-in with %s', (_label, env) => {
    const s = settingsWith(env);
    expect(pages(s).every((page) => page.startsWith('http://127.0.0.1:8787/'))).toBe(true);
    // The share default comes from `LOCAL_WEB`, so it ignores the base address.
    expect(s.shareUrl).toBe('http://127.0.0.1:19006/register/');
  });

  test('a set address is kept as it is', () => {
    const s = settingsWith({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8815',
      EXPO_PUBLIC_TERMS_URL: 'https://example.com/terms',
      EXPO_PUBLIC_SHARE_URL: 'http://127.0.0.1:19115/register/',
    });
    expect(s.termsUrl).toBe('https://example.com/terms');
    expect(s.shareUrl).toBe('http://127.0.0.1:19115/register/');
  });
});
