/** @jest-environment node */
// Loading the config checks this run's own settings; its notice is not wanted here.
process.env.VESTARA_SETTINGS_NOTICE_SHOWN = '1';
/**
 * The config module runs its checks while it is being loaded, so the notice flag has to be set
 * before this call. An import statement would be hoisted above that assignment; a require call
 * stays where it is written.
 */
const { checkBuildSettings } = jest.requireActual<typeof import('./app.config')>('./app.config');
const { checkedSettings, contentSecurityPolicy, readSettings } =
  jest.requireActual<typeof import('./services/settingsRules')>('./services/settingsRules');

describe('address settings are checked when the app is built', () => {
  test.each([
    ['EXPO_PUBLIC_BASE_URL', 'https://api.example.com', true],
    ['EXPO_PUBLIC_BASE_URL', 'http://127.0.0.1:8787', true],
    ['EXPO_PUBLIC_BASE_URL', 'http://api.example.com', false],
    ['EXPO_PUBLIC_BASE_URL', 'https://api.example.com?x=1', false],
    ['EXPO_PUBLIC_BASE_URL', 'https://user:pw@api.example.com', false],
    ['EXPO_PUBLIC_BASE_URL', 'api.example.com', false],
    ['EXPO_PUBLIC_PAYMENT_URL', 'http://pay.example.com', false],
    ['EXPO_PUBLIC_SHARE_URL', 'https://share.example.com/u/', true],
    ['EXPO_PUBLIC_SHARE_URL', 'http://share.example.com/u/', false],
    ['EXPO_PUBLIC_PROFILE_URL', 'javascript:alert(1)', false],
    ['EXPO_PUBLIC_TERMS_URL', 'http://localhost:8787/pages/terms', true],
    ['EXPO_PUBLIC_PRIVACY_URL', 'ftp://example.com/privacy', false],
    ['EXPO_PUBLIC_BANK_TERMS_URL', 'http://bank.example.com/terms', false],
    ['EXPO_PUBLIC_BANK_PRIVACY_URL', 'http://bank.example.com/privacy', false],
    ['EXPO_PUBLIC_UPDATES_URL', 'http://updates.example.com', false],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'https://pay.example.com,https://pay.example.com:8443', true],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'http://localhost:8787', true],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'pay.example.com', false],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'https://pay.example.com/pay', false],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'http://pay.example.com', false],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'https://pay.example.com,,https://ok.example', false],
    ['EXPO_PUBLIC_GATEWAY_HOSTS', 'http://[::1]:8787', true],
    ['EXPO_PUBLIC_BASE_URL', 'http://[::1]:8787', true],
    ['EXPO_PUBLIC_BASE_URL', 'http://[::2]:8787', false],
    ['EXPO_PUBLIC_BASE_URL', 'http://127.0.0.1.evil.example', false],
    ['EXPO_PUBLIC_BASE_URL', 'https://api.example.com#x', false],
    ['EXPO_PUBLIC_VIDEO_HOSTS', 'https://www.youtube-nocookie.com,https://player.example.com:8443', true],
    ['EXPO_PUBLIC_VIDEO_HOSTS', 'http://evil.example', false],
    ['EXPO_PUBLIC_VIDEO_HOSTS', 'http://localhost:8787', false],
    ['EXPO_PUBLIC_VIDEO_HOSTS', 'https://player.example.com/embed', false],
    ['EXPO_PUBLIC_VIDEO_HOSTS', "https://a.example 'unsafe-inline'", false],
    ['EXPO_PUBLIC_ELEARNING_VIDEO_ID', 'M7lc1UVf-VE', true],
    ['EXPO_PUBLIC_ELEARNING_VIDEO_ID', 'abc_DEF-123', true],
    ['EXPO_PUBLIC_ELEARNING_VIDEO_ID', '../../x', false],
    ['EXPO_PUBLIC_ELEARNING_VIDEO_ID', 'abc?autoplay=1', false],
    ['EXPO_PUBLIC_ELEARNING_VIDEO_ID', 'x'.repeat(65), false],
    ['EXPO_PUBLIC_CONTACT_NUMBER', '+63 (2) 8888-8388', true],
    ['EXPO_PUBLIC_CONTACT_NUMBER', '0917;rm', false],
    ['EXPO_PUBLIC_URL_SCHEME', 'vestara', true],
    ['EXPO_PUBLIC_URL_SCHEME', 'vestara://x', false],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0', true],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', '../project', false],
  ])('%s=%s passes: %p', (name, value, passes) => {
    // Only the setting under test is passed in, so a count of exactly one error also shows that
    // the absent settings raise none.
    const { errors } = checkBuildSettings({ [name]: value });
    expect(errors).toHaveLength(passes ? 0 : 1);
    if (!passes) expect(errors[0]).toContain(name);
    // The running app holds the same rule: a setting the build refuses stops it too.
    if (passes) expect(() => checkedSettings({ [name]: value })).not.toThrow();
    else expect(() => checkedSettings({ [name]: value })).toThrow(name);
  });

  test('a blank setting is no setting; every wrong one is named', () => {
    expect(checkBuildSettings({ EXPO_PUBLIC_TERMS_URL: '  ' }).errors).toEqual([]);
    const { errors } = checkBuildSettings({
      EXPO_PUBLIC_BASE_URL: 'http://api.example.com',
      EXPO_PUBLIC_TERMS_URL: 'http://terms.example.com',
    });
    // A message starts with the setting's name and a space, so its first word identifies it. The
    // comparison also fixes the order of the messages.
    expect(errors.map((e) => e.split(' ')[0])).toEqual(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_TERMS_URL']);
  });

  test('the web policy holds the addresses the app calls and frames, a blank base address included', () => {
    for (const blank of [undefined, '', '   ']) {
      const { settings } = readSettings({ EXPO_PUBLIC_BASE_URL: blank });
      expect(settings.baseUrl).toBe('http://127.0.0.1:8787');
      // The space at the end of the expected text closes the address, so a longer port such as
      // 87870 would not match by accident.
      expect(contentSecurityPolicy(settings)).toContain("connect-src 'self' http://127.0.0.1:8787 ");
    }
    // These inputs are written differently from what the policy must hold. GW.example.com:443
    // becomes gw.example.com, in lower case and without the default https port, and the space
    // after the comma is dropped.
    const { settings } = readSettings({
      EXPO_PUBLIC_BASE_URL: 'https://api.example.com/v1/',
      EXPO_PUBLIC_PAYMENT_URL: 'https://pay.example.com',
      EXPO_PUBLIC_GATEWAY_HOSTS: 'https://GW.example.com:443, https://gw2.example.com:8443',
      EXPO_PUBLIC_VIDEO_HOSTS: 'https://player.example.com',
    });
    // Only the closing slash goes here; the /v1 path stays, because requests are built on this
    // address.
    expect(settings.baseUrl).toBe('https://api.example.com/v1');
    const policy = contentSecurityPolicy(settings);
    // The semicolon ends the directive, so this also proves that nothing follows the video host.
    expect(policy).toContain(
      'frame-src https://gw.example.com https://gw2.example.com:8443 https://player.example.com;',
    );
    // The policy takes the origin without /v1. In a content security policy, a source path with no
    // closing slash matches that exact path only, so keeping it would block the calls beneath it.
    expect(policy).toContain(
      "connect-src 'self' https://api.example.com https://pay.example.com blob: data:",
    );
  });

  test('a build with no settings, or loopback ones, says it talks to the local stand-in', () => {
    expect(checkBuildSettings({}).notice).toContain('local stand-in backend (http://127.0.0.1:8787)');
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8802' }).notice).toContain(
      'http://127.0.0.1:8802',
    );
    // The notice is chosen from the resolved address, not the raw text, so a blank value reports
    // the default.
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: ' ' }).notice).toContain('(http://127.0.0.1:8787)');
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: 'http://[::1]:8802' }).notice).toContain('[::1]:8802');
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: 'https://api.example.com' }).notice).toBeNull();
  });
});
