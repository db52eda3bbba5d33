// The paged lists of servicing and content, each with its own pager variant.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { BASE_URL } from '@/services/BaseUrls';
import { holdRequests } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { AmendmentListScreen } from '@/screens/amendments/AmendmentListScreen';
import { ClaimListScreen } from '@/screens/claims/ClaimListScreen';
import { DocumentScreen } from '@/screens/content/DocumentScreen';
import { MegaDealsScreen } from '@/screens/content/MegaDealsScreen';
import { Videos } from '@/screens/content/Videos';

/**
 * One row per list screen, holding what the shared tests can't assume. `refresh` and `busy` are
 * expectations that flip an assertion, not settings passed to the screen; `field` is the key its
 * answers carry the records under. Leaving out `opens` means no tap test is registered.
 */
interface Variant {
  route: string;
  component: ComponentType<any>; // screens take typed navigator props
  path: string;
  field: string;
  item: (n: number) => object;
  card: RegExp;
  empty: string;
  refresh: boolean;
  busy: boolean;
  opens?: { route: string; params: (n: number) => object };
}

const NONE = 'You currently have no applications';
const at = '2024-06-0' as const;

const VARIANTS: [string, Variant][] = [
  [
    'amendments',
    {
      route: 'AmendmentListScreen',
      component: AmendmentListScreen,
      path: '/application/getSubmittedAmendmentRequestList',
      field: 'amendment_list',
      item: (n) => ({ amendment_id: n, application_number: `A${n}`, created_at: `${at}${n}T02:00:00Z` }),
      card: /^Request A/,
      empty: NONE,
      refresh: true,
      busy: false,
      opens: {
        route: 'AmendmentDetailsScreen',
        // Compared through `toMatchObject`, so only the fields named here have to match;
        // `created_at` is left out and may travel along unchecked.
        params: (n) => ({ data: { amendment_id: n, application_number: `A${n}` } }),
      },
    },
  ],
  [
    'claims',
    {
      route: 'ClaimListScreen',
      component: ClaimListScreen,
      path: '/claims/getClaimsRequestList',
      field: 'claims_request_list',
      item: (n) => ({ request_id: n, application_number: `A${n}`, created_at: `${at}${n}T02:00:00Z` }),
      card: /^Request A/,
      empty: NONE,
      refresh: true,
      busy: false,
      opens: { route: 'ClaimDetailsScreen', params: (n) => ({ data: n }) },
    },
  ],
  [
    'Mega Deals',
    {
      route: 'MegaDealsScreen',
      component: MegaDealsScreen,
      path: '/feed/getPostByCategory/11',
      field: 'post_list',
      item: (n) => ({ post_id: n, post_title: `Deal ${n}`, post_image: [] }),
      card: /^Open deal /,
      empty: 'There are currently no promos',
      refresh: true,
      busy: true,
      opens: {
        route: 'NewsFeedDetails2',
        params: (n) => ({ data: { post_id: n, post_title: `Deal ${n}` } }),
      },
    },
  ],
  [
    'e-learning',
    {
      route: 'VideoScreen',
      component: Videos,
      path: '/feed/getListOfMaterials/E-LEARNING',
      field: 'materials_list',
      item: (n) => ({ material_id: n, material_name: `Video ${n}` }),
      card: /^Open Video /,
      empty: NONE,
      refresh: false,
      busy: false,
    },
  ],
  [
    'documents',
    {
      route: 'DocumentScreen',
      component: DocumentScreen,
      path: '/feed/getListOfMaterials/DOCUMENT',
      field: 'materials_list',
      item: (n) => ({ material_id: n, material_name: `Doc ${n}` }),
      card: /^Download Doc /,
      empty: NONE,
      refresh: false,
      busy: false,
    },
  ],
];

/**
 * Requests stay unanswered until a test settles them by index, in the order sent. Each test counts
 * from 0, so both `adapter.sent` and `pending` must start empty; `pending` is taken out once here
 * and has to be the same array throughout.
 */
const { adapter, pending } = holdRequests();

/**
 * The target route is registered along with the screen so that a tap has somewhere to land; rows
 * without `opens` register none.
 */
function show(v: Variant) {
  renderInStack(v.route, v.component, undefined, v.opens ? [v.opens.route] : []);
}

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next assertion. An index with no held request does nothing, so a request that was never sent
 * shows up in a later expectation instead.
 */
const answer = async (index: number, data: unknown) => {
  await act(async () => pending[index]?.({ data }));
};

/**
 * `total` is the count for the whole list, `count` only what this page holds: `page(v, 7, 6, 2)`
 * is the second page of seven, with records 6 and 7.
 */
const page = (v: Variant, total: number, from: number, count: number) => ({
  result_total_count: total,
  [v.field]: Array.from({ length: count }, (_, i) => v.item(from + i)),
});

describe.each(VARIANTS)('the %s list', (_name, v) => {
  test('asks for page 0 of five newest first and shows the placeholder cards, not the empty text, until the answer', async () => {
    show(v);
    // The load starts in the mount effect, so the request is already recorded once the render
    // returns.
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}${v.path}`,
      body: { field: 'created_at', type: 'desc', page: 0, perPage: 5 },
    });
    expect(screen.getByTestId('app-card-loading')).toBeTruthy();
    expect(screen.queryByText(v.empty)).toBeNull();
    await answer(0, page(v, 7, 1, 5));
    expect(screen.getAllByRole('button', { name: v.card })).toHaveLength(5);
  });

  test(`turns pages one request each, ${v.busy ? 'with' : 'without'} the busy spinner, and stops at the last`, async () => {
    show(v);
    await answer(0, page(v, 7, 1, 5));
    // At page 1 there is no previous number to draw, but the arrow itself is still pressable; the
    // press must be ignored without a request.
    expect(screen.queryByLabelText('Page 0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(adapter.sent).toHaveLength(1);

    // Seven records at five a page make ceil(7 / 5) = 2 pages, so exactly one turn is possible.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(adapter.sent).toHaveLength(2);
    expect(adapter.sent[1]?.body).toMatchObject({ page: 1 });
    // Checked before the answer, because a finished load takes the spinner away again.
    expect(screen.queryByTestId('list-busy') !== null).toBe(v.busy);
    await answer(1, page(v, 7, 6, 2));
    expect(screen.getAllByRole('button', { name: v.card })).toHaveLength(2);
    expect(screen.getByLabelText('Current page 2')).toBeTruthy();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    expect(screen.queryByLabelText('Page 3')).toBeNull();
    // On the last page the index is 1, and 1 + 1 >= 2 stops the turn before anything is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(adapter.sent).toHaveLength(2);
  });

  test(`${v.refresh ? 'offers' : 'has no'} pull-to-refresh`, async () => {
    show(v);
    await answer(0, page(v, 12, 1, 5));
    // The query returns an empty array where nothing matches, so lists without the control can be
    // checked the same way.
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls.length > 0).toBe(v.refresh);
    if (!v.refresh) return;
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await answer(1, page(v, 12, 6, 5));
    await act(async () => controls[0]?.props.onRefresh());
    expect(adapter.sent.at(-1)?.body).toMatchObject({ page: 0 });
    // The refresh is still unanswered here: the number goes back to 1 at the pull, not when the
    // records arrive.
    expect(screen.getByLabelText('Current page 1')).toBeTruthy();
  });

  test.each([
    ['no list in the answer', 'failure view', { result_total_count: 3 }],
    ['a null list', 'failure view', { result_total_count: 3, list: null }],
    ['a total of 0', 'empty text', { result_total_count: 0, list: [] }],
    ['a body that is not JSON', 'failure view', '<html>oops</html>'],
  ])('%s: the %s, without the bar', async (_n, shows, body) => {
    show(v);
    // The table's `list` key is swapped for the row's own field, so `list: null` becomes
    // `post_list: null` for Mega Deals. A text body goes out as it is.
    const data =
      typeof body === 'string'
        ? body
        : Object.fromEntries(Object.entries(body).map(([k, val]) => [k === 'list' ? v.field : k, val]));
    await answer(0, data);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    if (shows === 'empty text') {
      expect(screen.getByText(v.empty)).toBeTruthy();
      return;
    }
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('app-card-loading')).toBeNull();
    // "Try again" asks for the first page once more, and its answer draws.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(adapter.sent[1]?.body).toMatchObject({ page: 0 });
    await answer(1, page(v, 2, 1, 2));
    expect(screen.getAllByRole('button', { name: v.card })).toHaveLength(2);
  });

  test('a page turn answered with an error keeps page 1 and its cards and shows the message', async () => {
    show(v);
    await answer(0, page(v, 7, 1, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // Settled directly because `answer` passes only data, and this case needs a status.
    await act(async () => pending[1]?.({ status: 500, data: { message: 'Resting for a moment' } }));
    expect(screen.getByText('Resting for a moment')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: v.card })).toHaveLength(5);
    // The number had moved to 2 at the press; the failure puts it back on the page whose cards are
    // held.
    expect(screen.getByLabelText('Current page 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry asks for the page that failed, index 1, not the page shown.
    expect(adapter.sent[2]?.body).toMatchObject({ page: 1 });
    await answer(2, page(v, 7, 6, 2));
    expect(screen.getAllByRole('button', { name: v.card })).toHaveLength(2);
    expect(screen.getByLabelText('Current page 2')).toBeTruthy();
    expect(screen.queryByText('Resting for a moment')).toBeNull();
  });

  test('entries that are no records, fields of the wrong kind and a 20,000-character text draw without breaking', async () => {
    show(v);
    // Eight characters repeated 2,500 times give the 20,000.
    const long = '<b>x</b>'.repeat(2500);
    // Keeps the keys of a valid record but makes each value an object, the id included.
    const odd = Object.fromEntries(Object.keys(v.item(1)).map((key) => [key, { nested: true }]));
    await answer(0, {
      result_total_count: 'four',
      [v.field]: [null, 7, odd, { ...v.item(1), post_title: long, material_name: long, created_at: 'later' }],
    });
    expect(screen.queryByText(/undefined|null|NaN|Invalid Date|object Object/)).toBeNull();
    expect(screen.getByLabelText('Current page 1')).toBeTruthy();
    // A total that is no number counts as 0 records and so 0 pages, which leaves the forward arrow
    // nothing to turn to.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(adapter.sent).toHaveLength(1);
  });

  if (v.opens) {
    // Held in a constant because the check on `v.opens` doesn't carry into the test callback.
    const opens = v.opens;
    test(`a tap on the second card opens ${opens.route} for exactly that one`, async () => {
      show(v);
      await answer(0, page(v, 2, 1, 2));
      // The second card is pressed so that a handler tied to the first record would fail; index 1
      // is record 2.
      fireEvent.press(screen.getAllByRole('button', { name: v.card })[1]!);
      expect(shownRoute()).toMatchObject({ name: opens.route, params: opens.params(2) });
    });
  }
});
