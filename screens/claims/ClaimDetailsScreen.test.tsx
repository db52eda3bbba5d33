/*
 * Draws the claim details inside a navigation stack while a fake adapter stands in for the
 * backend. A test pushes the answers it needs, calls show, and then checks both the requests that
 * were sent and what is on the screen. The adapter and its queue are created once for the whole
 * suite, so an answer has to be queued before show runs. The cases run from a complete claim
 * through damaged fields and bodies that are no claim record to identifiers holding path
 * characters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BASE_URL } from '@/services/BaseUrls';
import { answerInTurn } from '@/test/adapter';
import { renderInStack } from '@/test/probeStack';
import { ClaimDetailsScreen } from './ClaimDetailsScreen';

const { adapter, answers } = answerInTurn();

const show = async (data: unknown) => {
  renderInStack('ClaimDetailsScreen', ClaimDetailsScreen, { data }, []);
  // The empty async act lets the request settle and its state updates draw, so a test can query
  // the screen straight after show.
  await act(async () => undefined);
};

/**
 * The list builds four addresses, ending in 1.png to 4.png. 02:00 UTC is still June 29 in UTC and
 * in the zones ahead of it, which is the date the first test expects.
 */
const DETAILS = {
  request_status: 'FOR REVIEW',
  application_number: '1498A00001',
  client_name: 'Juan Reyes Dela Cruz',
  created_at: '2024-06-29T02:00:00.000Z',
  claims_details: [1, 2, 3, 4].map((n) => ({ file_url: `https://files.example/${n}.png` })),
};

describe('ClaimDetailsScreen', () => {
  test('the status as sent, the rows, and one picture per document; a tap opens the viewer and a tap closes it', async () => {
    answers.push({ data: DETAILS });
    await show(12);
    expect(adapter.sent[0]).toMatchObject({
      method: 'GET',
      url: `${BASE_URL}/claims/getClaimsRequestDetails/12`,
    });
    expect(screen.getByText(' FOR REVIEW ')).toBeTruthy();
    expect(screen.getByText('June 29, 2024')).toBeTruthy();
    // Labels count from 1 while the list counts from 0, so "Document 3" is the item at index 2 and
    // must open 3.png.
    expect(screen.getAllByRole('button', { name: /^Document \d$/ })).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Document 3' }));
    const viewer = screen.getByRole('button', { name: 'Close picture' });
    expect(viewer.findByType(Image).props.source).toEqual({
      uri: 'https://files.example/3.png',
    });
    fireEvent.press(viewer);
    expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
  });

  test.each([
    ['without documents', { ...DETAILS, claims_details: undefined }],
    ['with documents that are no records', { ...DETAILS, claims_details: [null, 7, { file_url: 3 }] }],
    ['with fields of the wrong kind', { ...DETAILS, client_name: { first: 'J' }, created_at: 'soon' }],
  ])('an answer %s still draws, with nothing broken shown', async (_n, data) => {
    answers.push({ data });
    await show('12');
    expect(screen.getByText('Submitted Documents')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|Invalid Date|object Object/)).toBeNull();
  });

  // Percent-encoding leaves dots as they are, so ".." would still mean the parent path; it has to
  // fail before a request is made.
  test('an identifier that would change the path sends nothing; a failure offers to ask again', async () => {
    await show('..');
    expect(adapter.sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test.each([
    ['null', null],
    ['not JSON', '<html>502 Bad Gateway</html>'],
    ['a list', [DETAILS]],
  ])('an answer that is %s draws the failure view; "Try again" loads the claim', async (_name, body) => {
    // Two answers are queued: the first load takes the unusable body, and the press on "Try again"
    // takes the good one.
    answers.push({ data: body }, { data: DETAILS });
    await show(12);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Claims Details')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Claims Details')).toBeTruthy();
  });

  // Each slash becomes %2F, so the dots between them stay inside the last segment and the endpoint
  // remains getClaimsRequestDetails.
  test('the identifier is one path segment', async () => {
    answers.push({ data: DETAILS });
    await show('12/../../user/getAllUsers');
    expect(adapter.sent[0]?.url).toBe(
      `${BASE_URL}/claims/getClaimsRequestDetails/12%2F..%2F..%2Fuser%2FgetAllUsers`,
    );
  });
});
