/*
 * Renders the dashboard against a fake network adapter and mocked platform checks, then asserts on
 * requests sent, alerts raised, routes reached and what is drawn. The adapter looks answers up in
 * the shared routes table by full address. A test that needs another answer at mount must change
 * that table before show(), because the loads start on mounting; a later change affects only later
 * requests. The hooks around the tests rebuild the table, the adapter and the default check
 * results, so no test depends on another's changes. The update checks are also called directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthState } from '@/app/AuthContext';
import { openExternal } from '@/platform/openExternal';
import { storeVersion } from '@/platform/storeVersion';
import { systemAlert } from '@/platform/systemAlert';
import { updates } from '@/platform/updates';
import { BASE_URL } from '@/services/BaseUrls';
import type { FeedPost, Material } from '@/services/records';
import { installAdapter, type Answer, type SentRequest } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { fetchUpdate } from './dashboardChecks';
import { DashboardScreen } from './DashboardScreen';
import { checkStoreVersion } from './UpdateChecker';

/**
 * jest.mocked changes only the type and returns the same function, so these handles work only when
 * the platform modules are already mocks as this code loads.
 */
const storeCheck = jest.mocked(storeVersion.needUpdate);
const otaCheck = jest.mocked(updates.isUpdateAvailable);
const alert = jest.mocked(systemAlert);

/**
 * These addresses are the keys of the routes table and must equal the request's address character
 * for character, or the adapter falls through to its 404 answer.
 */
const MEGA = `${BASE_URL}/feed/getPostByCategory/11`;
const NEWS = `${BASE_URL}/feed/getListOfAllPost`;
const POPUP = `${BASE_URL}/feed/getListOfMaterials/POPUP`;

/**
 * The picture address is built from the id, so a test can tell which material is drawn:
 * material(3) gives popup-3.png. Passing null makes a material without a picture, while leaving
 * the argument out gives the default address.
 */
const material = (id: number, links: string | null = `https://img.example/popup-${id}.png`): Material => ({
  material_id: id,
  material_name: `Promo ${id}`,
  material_description: 'A promo',
  material_links: links,
});

/**
 * Pictures are numbered from 0, so post(202, 2) links 202-0.png and 202-1.png. The extra fields
 * are spread last and win over the defaults; even a key set to undefined there replaces the
 * default value.
 */
const post = (id: number, pictures: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  post_id: id,
  post_title: `Post ${id}`,
  post_content: '<p>Body</p>',
  post_content_raw: 'Body',
  created_at: '2024-06-14T09:00:00.000Z',
  post_image: Array.from({ length: pictures }, (_, i) => ({
    image_id: i,
    image_link: `https://img.example/${id}-${i}.png`,
  })),
  ...extra,
});

/**
 * One shared object keeps userInfo the same reference across renders. The dashboard repeats its
 * checks when userInfo changes, so building a new object on each render would upset the request
 * counts.
 */
const auth: AuthState = {
  token: 'Bearer x',
  isAuthenticated: true,
  splashScreen: false,
  userInfo: { id: 1, username: 'juan', first_name: 'Juan' },
  login: jest.fn(),
  logout: jest.fn(),
  setSplashScreen: jest.fn(),
  authenticate: jest.fn(),
};

/**
 * Each entry is a function, so its answer is made when the request comes in. It may also return a
 * promise, which lets a test hold a request open and settle it later.
 */
type Routes = Record<string, () => Answer | Promise<Answer>>;
let routes: Routes;
let adapter: ReturnType<typeof installAdapter>;

/**
 * By default there are three deals, one news post with seven pictures and exactly one popup
 * material, so the popup opens unless a test changes that answer.
 */
function answers(overrides: Partial<Routes> = {}): Routes {
  return {
    [MEGA]: () => ({
      data: { result_total_count: 3, post_list: [post(201, 1), post(202, 2), post(203, 1)] },
    }),
    [NEWS]: () => ({ data: { result_total_count: 11, post_list: [post(101, 7)] } }),
    [POPUP]: () => ({ data: { result_total_count: 1, materials_list: [material(1)] } }),
    ...overrides,
  } as Routes;
}

function Dashboard() {
  return (
    <AuthContext.Provider value={auth}>
      <DashboardScreen />
    </AuthContext.Provider>
  );
}

async function show() {
  renderInStack('DashboardScreen', Dashboard, undefined, [
    'NewsFeedDetails2',
    'DirectoryScreen',
    'MegaDealsScreen',
  ]);
  // The empty async act lets answers that are ready resolve and their state updates render before
  // the caller asserts. A request held open by a test stays pending through it.
  await act(async () => undefined);
}

/**
 * Filters the log when called, so it counts the requests sent up to that moment, those made at
 * mount included.
 */
const sentTo = (url: string) => adapter.sent.filter((r: SentRequest) => r.url === url);

const STORE = 'https://play.google.com/store/apps/details?id=com.brenvale.vestara';

beforeEach(() => {
  // Clearing wipes the recorded calls but not the implementations, so a result set by one test
  // could carry over; both checks therefore get their defaults again below.
  jest.clearAllMocks();
  storeCheck.mockResolvedValue({ isNeeded: false, storeUrl: STORE });
  otaCheck.mockResolvedValue(false);
  routes = answers();
  // The callback reads routes on each request instead of capturing one answer, so assigning
  // routes[POPUP] inside a test works for the next request. An address without an entry gets a
  // 404.
  adapter = installAdapter((request) =>
    (routes[request.url] ?? (() => ({ status: 404, data: { message: 'none' } })))(),
  );
});
afterEach(() => {
  adapter.restore();
  // The pull-to-refresh test turns fake timers on; switching back here rather than in that test
  // also covers the case where it fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on mount: the two card loads, then the store, popup and over-the-air checks, with their exact bodies', async () => {
  await show();
  // Comparing the whole list checks the order too and fails on an extra request. The deals load
  // asks for five posts, the other two for one entry each, all from page 0.
  expect(adapter.sent.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', MEGA, { field: 'created_at', type: 'desc', page: 0, perPage: 5 }],
    ['POST', NEWS, { field: 'created_at', type: 'desc', page: 0, perPage: 1 }],
    ['POST', POPUP, { field: 'created_at', type: 'desc', page: 0, perPage: 1 }],
  ]);
  // The version checks are mocked platform calls that leave no entry in the adapter's log, so they
  // are counted on the mocks themselves.
  expect(storeCheck).toHaveBeenCalledTimes(1);
  expect(otaCheck).toHaveBeenCalledTimes(1);
  // The store check starts before the popup check, which starts before the over-the-air check.
  expect(storeCheck.mock.invocationCallOrder[0]).toBeLessThan(otaCheck.mock.invocationCallOrder[0]!);
});

describe('the popup check', () => {
  // The last column says whether the picture is drawn. The total must be exactly 1 and the list
  // must hold the material: a total of 1 without a list shows nothing, and a total of 2 shows
  // nothing rather than the first one.
  test.each([
    ['a total of 0', { result_total_count: 0, materials_list: [] }, false],
    ['a total of 1', { result_total_count: 1, materials_list: [material(1)] }, true],
    ['a total of 1 with an empty list', { result_total_count: 1, materials_list: [] }, false],
    ['a total of 1 without a list', { result_total_count: 1 }, false],
    ['a total of 2', { result_total_count: 2, materials_list: [material(1), material(2)] }, false],
  ])('%s', async (_name, body, shown) => {
    routes[POPUP] = () => ({ data: body });
    await show();
    // The query form gives null instead of throwing when nothing matches, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('popup-picture') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('popup-picture').props.source).toEqual({
        uri: 'https://img.example/popup-1.png',
      });
  });

  test('shows only while the dashboard is the screen shown: an answer that comes under another screen waits', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise's resolve function is handed out when the request is made, so calling answer
    // later delivers the popup at a moment the test picks.
    routes[POPUP] = () => new Promise<Answer>((resolve) => (answer = resolve));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Browse policies' }));
    expect(shownRoute()?.name).toBe('DirectoryScreen');
    await act(async () => answer({ data: { result_total_count: 1, materials_list: [material(1)] } }));
    // Not drawn at all (a modal window would cover whatever screen is shown).
    expect(screen.queryByTestId('popup-picture', { includeHiddenElements: true })).toBeNull();
    // The late answer was already stored while the other screen was on top. Regaining focus is
    // enough to make the popup visible, without a new request.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(screen.getByTestId('popup-picture')).toBeTruthy();
  });

  test('a failed check shows nothing and writes nothing', async () => {
    // The spy has to be in place before show(), since the check runs at mount.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routes[POPUP] = () => ({ status: 500, data: { message: 'down' } });
    await show();
    // The close button belongs to the modal whether or not it has a picture, so its absence shows
    // that the modal itself did not open.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test('a popup without a picture address shows a blank panel with its close icon', async () => {
    routes[POPUP] = () => ({ data: { result_total_count: 1, materials_list: [material(1, null)] } });
    await show();
    // A material whose link is null still counts as the one material, so the modal opens; only the
    // image inside it is left out.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
  });
});

test('pull-to-refresh repeats only the popup check, and its spinner clears at 1000 ms even while the check is out', async () => {
  // Fake timers are on before the screen mounts, so the delay that ends the later refresh runs
  // under the test's control.
  jest.useFakeTimers();
  await show();
  // The check at mount has already opened the popup. Closing it first makes sure that its return
  // at the end comes from the pull.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('popup-picture')).toBeNull();

  let release: (answer: Answer) => void = () => undefined;
  routes[POPUP] = () => new Promise<Answer>((resolve) => (release = resolve));
  // Kept as a function because a render produces new props; an element stored once would go on
  // showing the old refreshing value.
  const refreshControl = () => screen.getByTestId('dashboard-scroll').props.refreshControl;
  await act(async () => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);

  // The limit is pinned from both sides: still spinning at 999 ms, cleared 1 ms later at 1000,
  // with the request unanswered all along.
  await act(async () => jest.advanceTimersByTime(999));
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(refreshControl().props.refreshing).toBe(false);

  // Two popup requests are expected, one from the mount and one from the pull, while the other
  // loads and checks stay at their single run.
  expect(sentTo(POPUP)).toHaveLength(2);
  expect(sentTo(MEGA)).toHaveLength(1);
  expect(sentTo(NEWS)).toHaveLength(1);
  expect(storeCheck).toHaveBeenCalledTimes(1);
  expect(otaCheck).toHaveBeenCalledTimes(1);

  // The late answer still finds exactly one popup material: the popup shows again.
  await act(async () => release({ data: { result_total_count: 1, materials_list: [material(3)] } }));
  // Material 3 differs from the material 1 of the mount, so this picture can only come from the
  // late answer.
  expect(screen.getByTestId('popup-picture').props.source).toEqual({
    uri: 'https://img.example/popup-3.png',
  });
});

describe('the over-the-air check on the dashboard', () => {
  test.each([
    ['no update', () => otaCheck.mockResolvedValue(false)],
    ['a failed check', () => otaCheck.mockRejectedValue(new Error('offline'))],
  ])('%s: no alert, no log line', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // Awaited without a catch, so the row with the failed check also proves that fetchUpdate does
    // not reject when the check does.
    await fetchUpdate();
    expect(alert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('an update: "New Update!" whose OK fetches it and restarts', async () => {
    otaCheck.mockResolvedValue(true);
    await fetchUpdate();
    expect(alert).toHaveBeenCalledWith(
      'New Update!',
      'A new update has been found. Click "OK" to update and restart the app.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The indices pick the first alert call, its third argument (the buttons) and the first
    // button. Calling onPress stands for the tap, since the mocked alert draws nothing.
    alert.mock.calls[0]![2]![0]!.onPress!();
    expect(updates.fetchAndRestart).toHaveBeenCalledTimes(1);
  });

  test('the dashboard itself stays silent when the check fails', async () => {
    otaCheck.mockRejectedValue(new Error('offline'));
    await show();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the store-version check', () => {
  test('no update needed: no alert', async () => {
    storeCheck.mockResolvedValue({ isNeeded: false, storeUrl: STORE });
    await checkStoreVersion();
    expect(alert).not.toHaveBeenCalled();
  });

  test('an update needed: "Update Available"; Cancel only closes, Update opens the store page', async () => {
    storeCheck.mockResolvedValue({ isNeeded: true, storeUrl: STORE });
    await checkStoreVersion();
    // Cancel is compared as a whole object, so it must carry no handler; that is what "only
    // closes" rests on.
    expect(alert).toHaveBeenCalledWith(
      'Update Available',
      'A new version of the app is available. Would you like to update now?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update', onPress: expect.any(Function) },
      ],
    );
    // Index 1 is the Update button, as Cancel comes first in the list.
    alert.mock.calls[0]![2]![1]!.onPress!();
    expect(openExternal).toHaveBeenCalledWith(STORE);
  });

  test('a failed check writes one error line', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeCheck.mockRejectedValue(new Error('store unreachable'));
    await checkStoreVersion();
    expect(alert).not.toHaveBeenCalled();
    // Unlike the over-the-air check, which fails silently, this one reports through console.error,
    // and the line carries the error's message.
    expect(error).toHaveBeenCalledWith('Error checking for updates: store unreachable');
  });
});

describe('the cards', () => {
  test('Mega Deals: one picture per post; a tap opens the post', async () => {
    await show();
    // Post 202 has two pictures, yet three posts give three buttons: further pictures of a post
    // add none.
    expect(screen.getAllByRole('button', { name: /^Open Mega Deal / })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Open Mega Deal Post 202' }));
    // toMatchObject ignores the other fields of the post, so the id alone identifies which one was
    // opened.
    expect(shownRoute()).toMatchObject({ name: 'NewsFeedDetails2', params: { data: { post_id: 202 } } });
  });

  test('Latest News with seven pictures: five cells, "+2", any cell opens the post', async () => {
    await show();
    // Seven pictures over five cells leave 7 - 5 = 2 undrawn, which the label reports.
    expect(screen.getByText('+2')).toBeTruthy();
    // The post's time is 09:00 UTC, which falls on June 14 in local times from UTC-9 to UTC+14, so
    // the expected text holds across those zones.
    expect(screen.getByText('June 14, 2024')).toBeTruthy();
    // The innermost match is the cell itself (the card around it is a button too).
    fireEvent.press(screen.getAllByRole('button', { name: 'Picture 3 of 7' }).at(-1)!);
    expect(shownRoute()).toMatchObject({ name: 'NewsFeedDetails2', params: { data: { post_id: 101 } } });
  });

  test('Latest News without pictures shows the placeholder, whose tap opens the post', async () => {
    routes[NEWS] = () => ({ data: { result_total_count: 1, post_list: [post(103, 0)] } });
    await show();
    expect(screen.getByTestId('news-placeholder')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Post picture placeholder' }).at(-1)!);
    expect(shownRoute()).toMatchObject({ name: 'NewsFeedDetails2', params: { data: { post_id: 103 } } });
  });

  test.each([
    ['no posts', () => ({ data: { result_total_count: 0, post_list: [] } })],
    ['no list field', () => ({ data: { result_total_count: 0 } })],
    ['a failure', () => ({ status: 500, data: { message: 'down' } })],
  ])('%s: both cards show the empty text', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routes[MEGA] = answer;
    routes[NEWS] = answer;
    await show();
    expect(screen.getAllByText('There are no promos as of the moment.')).toHaveLength(2);
    // Only the Latest News card writes its failure; the Mega Deals strip ignores it.
    const lines = log.mock.calls.map((c) => String(c[0]));
    // An answer without its list field is logged as a failure just like the 500, so the plain
    // empty list is the one row that expects no line.
    expect(lines.filter((l) => l.startsWith('Loading the latest news failed:'))).toHaveLength(
      _name === 'no posts' ? 0 : 1,
    );
    expect(lines.filter((l) => !l.startsWith('Loading the latest news failed:'))).toEqual([]);
  });

  test('a failed card keeps its empty text with "Try again", which loads that card alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routes[NEWS] = () => ({ status: 500, data: { message: 'down' } });
    await show();
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    // The route is swapped before the tap, so the retry succeeds. The failed request stays in the
    // log, hence two news requests below and still one for the deals.
    routes[NEWS] = () => ({ data: { result_total_count: 1, post_list: [post(103, 0)] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('button', { name: /^Open post/ })).toBeTruthy();
    expect(sentTo(NEWS)).toHaveLength(2);
    expect(sentTo(MEGA)).toHaveLength(1);
  });

  test('a post without post_image, a broken one, or an entry that is not a post, draws without failing', async () => {
    routes[NEWS] = () => ({
      data: {
        result_total_count: 2,
        post_list: [null, post(104, 0, { post_image: undefined, post_content_raw: null })],
      },
    });
    routes[MEGA] = () => ({
      data: { result_total_count: 2, post_list: [post(204, 0, { post_image: null }), null, 5] },
    });
    await show();
    expect(screen.getByTestId('news-placeholder')).toBeTruthy();
    // Of the three entries in the deals list only 204 is a post; null and 5 must leave no button
    // behind.
    expect(screen.getAllByRole('button', { name: /^Open Mega Deal / })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open Mega Deal Post 204' })).toBeTruthy();
    // Catches missing values that were turned into visible text, such as a null body or a date
    // that could not be read.
    expect(screen.queryByText(/null|undefined|Invalid Date/)).toBeNull();
  });

  test('"Browse policies" opens the policies directory; the number opens the dialler', async () => {
    await show();
    fireEvent.press(screen.getByRole('link', { name: 'Call 09171234567' }));
    expect(openExternal).toHaveBeenCalledWith('tel:09171234567');
    fireEvent.press(screen.getByRole('button', { name: 'Browse policies' }));
    expect(shownRoute()?.name).toBe('DirectoryScreen');
    // Leaving the dashboard for another screen of its stack repeats no check.
    await act(async () => undefined);
    expect(sentTo(POPUP)).toHaveLength(1);
    expect(otaCheck).toHaveBeenCalledTimes(1);
  });
});

test('while no user is held the spinner stands in for the cards', async () => {
  const { AuthContext: Context } = jest.requireActual('@/app/AuthContext');
  renderInStack(
    'DashboardScreen',
    () => (
      <Context.Provider value={{ ...auth, userInfo: null }}>
        <DashboardScreen />
      </Context.Provider>
    ),
    undefined,
    [],
  );
  await act(async () => undefined);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('There are no promos as of the moment.')).toBeNull();
});
