/** @jest-environment jsdom */
// The browser's links: the page's first address, and only real address changes after it.
window.history.replaceState(null, '', '/register/juan.delacruz');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the address above is set
const links = require('./links.web') as typeof import('./links.web');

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
