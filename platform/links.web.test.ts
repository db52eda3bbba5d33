/** @jest-environment jsdom */
// The browser's links: the page's first address, and only real address changes after it.
window.history.replaceState(null, '', '/register/juan.delacruz');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the address above is set
const { links } = require('./links.web') as typeof import('./links.web');

test('the start link is the address the page was opened at, even once the app has replaced it', async () => {
  window.history.replaceState(null, '', '/LoginScreen');
  await expect(links.initialLink()).resolves.toBe(`${window.location.origin}/register/juan.delacruz`);
  expect(links.linkPrefix()).toBe(window.location.origin);
});

test('a message posted to the window is not a link; a change of address is, once', () => {
  const seen: string[] = [];
  const subscription = links.onLink((url) => seen.push(url));
  window.postMessage('hello', '*');
  window.dispatchEvent(new MessageEvent('message', { data: 'hello' }));
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(seen).toEqual([]);

  window.history.pushState(null, '', '/register/maria_santos');
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  expect(seen).toEqual([`${window.location.origin}/register/maria_santos`]);

  subscription.remove();
  window.history.pushState(null, '', '/register/other');
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(seen).toHaveLength(1);
});

test('Back or Forward into an entry of a tree no longer shown steps over it, unseen by the app', () => {
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  const later = jest.fn();
  let shown = 'auth';
  links.keepHistoryToTree(() => shown);
  window.history.replaceState({ id: 'sign-in' }, '', '/LoginScreen');
  links.markHistoryEntry('auth');
  window.history.pushState({ id: 'home' }, '', '/Home/DashboardScreen');
  shown = 'signedIn';
  links.markHistoryEntry('signedIn');
  window.addEventListener('popstate', later);
  try {
    // Back, onto the sign-in entry: forward again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'sign-in' } }));
    expect(go).toHaveBeenLastCalledWith(1);
    expect(later).not.toHaveBeenCalled();

    // An entry of the tree shown, or one from before a reload, reaches the app.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'home' } }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'unknown' } }));
    expect(later).toHaveBeenCalledTimes(2);

    // Signed out on the sign-in entry, Forward onto the tabs' entry: back again.
    shown = 'auth';
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'sign-in' } }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'home' } }));
    expect(go).toHaveBeenLastCalledWith(-1);
    expect(later).toHaveBeenCalledTimes(3);
  } finally {
    window.removeEventListener('popstate', later);
    go.mockRestore();
  }
});
