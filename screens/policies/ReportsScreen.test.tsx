/*
 * Checks the policy card on its own and then the directory screen inside a small navigation stack.
 * The card tests render records made by one builder and look for the texts drawn. The screen tests
 * queue their answers first, then render, then let pending promises settle inside `act` before
 * they look at the result. What was asked of the server is read back from the adapter's record of
 * sent requests, and where a press led is read from the route shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BASE_URL } from '@/services/BaseUrls';
import type { ApplicationRecord } from '@/services/records';
import { answerInTurn } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { PolicyCard } from './PolicyCard';
import { ReportsScreen } from './ReportsScreen';

/**
 * Builds an unpaid record without an inception date. The number is padded to two digits, so
 * `record(3)` carries '1498A00003'. `extra` is spread last and wins over the defaults, even when
 * it sets a field to undefined, which the "no status" case relies on.
 */
const record = (n: number, extra: Partial<ApplicationRecord> = {}): ApplicationRecord => ({
  application_id: n,
  application_number: `1498A000${String(n).padStart(2, '0')}`,
  app_status: 'UNPAID',
  match_status: 'PENDING',
  product_code: 'KIVO1',
  amount: 1088,
  inception_date: null,
  ...extra,
});

describe('PolicyCard', () => {
  // Each row holds a name, the fields to override, the expected status and the expected coverage.
  // The leap-day row pins the end date: 2025 has no 29 February, so coverage from February 29,
  // 2024 ends on February 28, 2025.
  test.each([
    [
      'paid with inception',
      { app_status: 'PAID', inception_date: '2023-03-05' },
      'ACTIVE',
      'March 5, 2023 -March 5, 2024',
    ],
    [
      'paid on 29 February',
      { app_status: 'PAID', inception_date: '2024-02-29' },
      'ACTIVE',
      'February 29, 2024 -February 28, 2025',
    ],
    ['paid, no inception yet', { app_status: 'PAID', inception_date: null }, 'ACTIVE', 'Pending Application'],
    [
      'paid, unreadable inception',
      { app_status: 'PAID', inception_date: 'soon' },
      'ACTIVE',
      'Pending Application',
    ],
    ['unpaid', { app_status: 'UNPAID' }, 'PENDING', 'Pending Application'],
    ['paid in lower case', { app_status: 'paid' }, 'PENDING', 'Pending Application'],
    ['no status', { app_status: undefined }, 'PENDING', 'Pending Application'],
  ])('%s', (_name, extra, status, coverage) => {
    render(<PolicyCard data={record(1, extra)} />);
    expect(screen.getByText(status)).toBeTruthy();
    // The card draws its dates with no-break spaces, yet the expected text uses plain ones: the
    // default normaliser of `getByText` collapses any whitespace to a single plain space before
    // comparing.
    expect(screen.getByText(coverage)).toBeTruthy();
    expect(screen.getByText('₱ 1088.00')).toBeTruthy();
    // Guards against raw values leaking into the card. `queryByText` is used because it returns
    // null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/null|undefined|Invalid Date|NaN/)).toBeNull();
  });

  test('without a record (the "My Policies" route) it draws empty lines', () => {
    render(<PolicyCard />);
    // A string given to `getByText` must match the whole text in the same case, so this does not
    // also hit "Pending Application".
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getByText('Pending Application')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('ReportsScreen', () => {
  // One queue and one adapter serve the whole block. Answers are pushed before `show()` because
  // the screen sends its first request as soon as it opens, and they are used in the order they
  // were pushed.
  const { adapter, answers } = answerInTurn();

  const show = () => renderInStack('DirectoryScreen', ReportsScreen, undefined, ['ApplicationDetails']);

  test('the placeholder cards, not a count of 0, until the first page; then cards newest first', async () => {
    answers.push({
      data: { result_total_count: 2, application_list: [record(2), record(1, { app_status: 'PAID' })] },
    });
    show();
    // Checked before anything is awaited, while the first request is still open; after the next
    // `act` the cards have taken the placeholder's place.
    expect(screen.getByTestId('app-card-loading')).toBeTruthy();
    expect(screen.queryByText('You currently have 0 policies')).toBeNull();
    await act(async () => undefined);
    // Pages count from 0, and the newest-first order is asked of the server through `field` and
    // `type`. `toMatchObject` ignores whatever else the request carries.
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/reports/getListOfAllApplications`,
      body: { field: 'created_at', type: 'desc', page: 0, perPage: 5 },
    });
    // The cards have no label of their own, so their names come from their texts, which begin with
    // "Policy Information"; the pattern leaves out the Search button.
    const cards = screen.getAllByRole('button', { name: /^Policy / });
    expect(cards.map((c) => within(c).getByText(/^1498A/).props.children)).toEqual([
      '1498A00002',
      '1498A00001',
    ]);
  });

  test('a failed first load draws the failure with "Try again"', async () => {
    // Nothing was queued, so the request fails with the adapter's "no answer", and the screen
    // shows that message.
    show();
    await act(async () => undefined);
    expect(screen.getByText('no answer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('an answer without application_list draws the failure view with "Try again"', async () => {
    // A total of 4 without the list itself is not taken for an empty list: the screen reports a
    // failure with its general message.
    answers.push({ data: { result_total_count: 4 } });
    show();
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('coming back from the details shows the list as it is now', async () => {
    answers.push({ data: { result_total_count: 1, application_list: [record(3)] } });
    answers.push({ data: { result_total_count: 1, application_list: [record(3, { app_status: 'PAID' })] } });
    show();
    await act(async () => undefined);
    expect(screen.getByText('PENDING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1498A00003' }));
    // Going back focuses the list again, which sends the second request. The async `act` lets that
    // answer arrive and be drawn before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    // Two requests, both for page 0: the first load and the reload on return. Record 3 is unpaid
    // in the first answer and paid in the second, so the card turns from "PENDING" to "ACTIVE".
    expect(adapter.sent.map((r) => (r.body as { page: number }).page)).toEqual([0, 0]);
    expect(screen.getByText('ACTIVE')).toBeTruthy();
  });

  test('a card is one control holding all it shows: status, product, number, amount and coverage', async () => {
    answers.push({
      data: {
        result_total_count: 2,
        application_list: [record(3), record(2, { app_status: 'PAID', inception_date: '2023-03-05' })],
      },
    });
    show();
    await act(async () => undefined);
    // Named by its texts, not by a label that would stand in for them.
    expect(screen.queryAllByLabelText(/^Policy/)).toHaveLength(0);
    const cases: [string, string[]][] = [
      ['1498A00003', ['PENDING', 'KIVO1', '₱ 1088.00', 'Pending Application']],
      ['1498A00002', ['ACTIVE', 'KIVO1', '₱ 1088.00', 'March 5, 2023 -March 5, 2024']],
    ];
    // The texts are searched within one card because 'KIVO1' and '₱ 1088.00' stand on both; a
    // `getByText` over the whole screen would find two matches and throw.
    for (const [number, texts] of cases) {
      const card = screen.getByRole('button', { name: number });
      for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  test('a card opens the details with its record', async () => {
    const first = record(3);
    answers.push({ data: { result_total_count: 1, application_list: [first] } });
    show();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '1498A00003' }));
    // The whole record travels as `data`, not just its number or id.
    expect(shownRoute()).toEqual({ name: 'ApplicationDetails', params: { data: first } });
  });

  // `typed` is what the user enters, with null for a field never touched, and the last value is
  // the params expected on the details route. The three rows keep "never typed", "typed with a
  // trailing space" and "emptied" apart.
  test.each([
    ['nothing typed: no number at all', null, null],
    ['a trailing space is kept', '1498A00003 ', { appNum: '1498A00003 ' }],
    ['an emptied field: the empty text', '', { appNum: '' }],
  ])('search, %s', async (_name, typed, params) => {
    answers.push({ data: { result_total_count: 0, application_list: [] } });
    show();
    await act(async () => undefined);
    expect(screen.getByText('You currently have no applications')).toBeTruthy();
    // 'x' goes in first so that the '' row really empties a filled field, taking the state from
    // undefined to 'x' to ''.
    if (typed !== null) {
      fireEvent.changeText(screen.getByLabelText('Application Number'), 'x');
      fireEvent.changeText(screen.getByLabelText('Application Number'), typed);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(shownRoute()).toEqual({ name: 'ApplicationDetails', params });
  });
});
