/** @jest-environment node */
// Loading the config checks this run's own settings; its notice is not wanted here.
process.env.VESTARA_SETTINGS_NOTICE_SHOWN = '1';
const { checkBuildSettings } = jest.requireActual<typeof import('./app.config')>('./app.config');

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
  ])('%s=%s passes: %p', (name, value, passes) => {
    const { errors } = checkBuildSettings({ [name]: value });
    expect(errors).toHaveLength(passes ? 0 : 1);
    if (!passes) expect(errors[0]).toContain(name);
  });

  test('a blank setting is no setting; every wrong one is named', () => {
    expect(checkBuildSettings({ EXPO_PUBLIC_TERMS_URL: '  ' }).errors).toEqual([]);
    const { errors } = checkBuildSettings({
      EXPO_PUBLIC_BASE_URL: 'http://api.example.com',
      EXPO_PUBLIC_TERMS_URL: 'http://terms.example.com',
    });
    expect(errors.map((e) => e.split(' ')[0])).toEqual(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_TERMS_URL']);
  });

  test('a build with no settings, or loopback ones, says it talks to the local stand-in', () => {
    expect(checkBuildSettings({}).notice).toContain('local stand-in backend (http://127.0.0.1:8787)');
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8802' }).notice).toContain(
      'http://127.0.0.1:8802',
    );
    expect(checkBuildSettings({ EXPO_PUBLIC_BASE_URL: 'https://api.example.com' }).notice).toBeNull();
  });
});
