// The browser versions of the seams, as the web build resolves them.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { kv } from './kv';
import { push } from './push';
import { storeVersion } from './storeVersion';
import { systemAlert, SystemAlertHost } from './systemAlert';
import { updates } from './updates';

// React's act looks for this global flag and warns about an unsupported environment without it;
// the alert tests below render and click inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('kv in the browser', () => {
  // Storage outlives a single test, so it is emptied first and a null read cannot depend on what
  // an earlier test left.
  beforeEach(() => window.localStorage.clear());

  test('keeps values in localStorage', async () => {
    await kv.setItem('user', '{"id":1}');
    expect(window.localStorage.getItem('user')).toBe('{"id":1}');
    expect(await kv.getItem('user')).toBe('{"id":1}');
    await kv.removeItem('user');
    expect(window.localStorage.getItem('user')).toBeNull();
    expect(await kv.getItem('missing')).toBeNull();
  });

  test('completes operations in the order they are issued', async () => {
    // None of the four calls is awaited before the next is issued: the first read must see 'a'
    // although the removal is already requested, and the second must see null.
    const write = kv.setItem('token', 'a');
    const read = kv.getItem('token');
    const remove = kv.removeItem('token');
    const after = kv.getItem('token');
    // Promise.all lists results in the order of its arguments, whichever settles first, so this
    // checks what each read saw.
    expect(await Promise.all([write, read, remove, after])).toEqual([undefined, 'a', undefined, null]);
  });
});

describe('facilities the browser lacks', () => {
  test('push: not a physical device, and no token', async () => {
    expect(push.isPhysicalDevice()).toBe(false);
    expect(await push.requestPermission()).toBe('denied');
    await expect(push.getPushToken(undefined)).rejects.toThrow('not available in the browser');
    expect(() => push.addReceivedListener(() => undefined).remove()).not.toThrow();
  });

  test('updates and store version: never an update', async () => {
    expect(await updates.isUpdateAvailable()).toBe(false);
    await expect(updates.fetchAndRestart()).resolves.toBeUndefined();
    expect(await storeVersion.needUpdate()).toEqual({ isNeeded: false, storeUrl: '' });
  });
});

describe('systemAlert in the browser', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // Rendering inside act also runs the host's effects, so it is subscribed before a test raises
    // its first alert.
    act(() => root.render(<SystemAlertHost />));
  });

  afterEach(() => {
    // Unmounting takes the drawn dialog away but not the waiting alerts, which live in the module:
    // each test has to close those it opened, or the next one starts with them.
    act(() => root.unmount());
    container.remove();
  });

  // The search covers the whole document because the dialog is drawn into the body, outside the
  // container.
  const dialog = () => document.querySelector('[role="alert"]');
  const button = (name: string) =>
    document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);

  test('draws the title, message and buttons, and a press runs its action and closes it', () => {
    const onPress = jest.fn();
    act(() => systemAlert('Logout', 'Are you sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress }]));
    expect(dialog()?.getAttribute('aria-label')).toBe('Logout');
    expect(dialog()?.textContent).toContain('Are you sure?');
    act(() => button('Yes')?.click());
    // A missing button would make the optional click above do nothing, and this count would then
    // fail.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  test('shows one alert at a time, in order, with OK when no button is given', () => {
    // Both alerts are raised before React renders again, so the second must wait behind the first
    // instead of replacing it.
    act(() => {
      systemAlert('First');
      systemAlert('Second');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    act(() => button('OK')?.click());
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    act(() => button('OK')?.click());
    expect(dialog()).toBeNull();
  });
});
