/*
 * Runs the content screens against answers queued in advance and checks what they show, request
 * and open. A test pushes its answers, renders a screen and awaits settle before reading the
 * result; requests are recorded by the adapter, while the mocked opener, alert and player record
 * their calls. These recorders are shared by the whole file, so their calls are cleared before
 * each test.
 */
import { columnWidth } from '@/components/layout/AppFrame';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternal } from '@/platform/openExternal';
import { systemAlert } from '@/platform/systemAlert';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { BASE_URL } from '@/services/BaseUrls';
import { settings } from '@/services/settings';
import { answerInTurn } from '@/test/adapter';
import { DocumentScreen } from './DocumentScreen';
import { FaqsList } from './FaqsList';
import { OpenDownloadPageScreen } from './OpenDownloadPageScreen';
import { Videos } from './Videos';

/**
 * jest.mocked only gives an already mocked function its mock type; it does not mock anything by
 * itself.
 */
const opened = jest.mocked(openExternal);
const alerts = jest.mocked(systemAlert);
const players = jest.mocked(VideoPlayer);

/**
 * Name and description are derived from the id, so a test can find a card by its number: id 2
 * gives "Question 2?" and "Answer 2.". The extra fields are spread last and therefore replace the
 * defaults.
 */
const material = (id: number, links: string | null | undefined, extra: object = {}) => ({
  material_id: id,
  material_name: `Question ${id}?`,
  material_description: `Answer ${id}.`,
  material_links: links,
  ...extra,
});

/**
 * Answers are used in the order they are pushed. The exact list of requests in the first test and
 * the count of zero in the last one both rely on adapter.sent holding only the current test's
 * requests.
 */
const { adapter, answers } = answerInTurn();
// mockClear forgets the recorded calls but keeps the implementations, so the player still renders.
// Without it a "not called" check could fail on calls made by an earlier test.
beforeEach(() => {
  opened.mockClear();
  alerts.mockClear();
  players.mockClear();
});

/**
 * The async act lets pending promises and the state updates they cause finish, so a queued answer
 * is on screen once this has been awaited.
 */
const settle = () => act(async () => undefined);

describe('FaqsList', () => {
  test('one request for the first five; sections open one by one, several at once, and close', async () => {
    // The entries cover the kinds of link: null, an address, an empty string and undefined. The
    // string among them is no record, and the markup in the last description must come out as
    // plain text.
    answers.push({
      data: {
        result_total_count: 7,
        materials_list: [
          material(1, null),
          material(2, 'https://brenvale.example/terms'),
          material(3, ''),
          'not a record',
          material(4, undefined, { material_description: '<script>alert(1)</script>' }),
        ],
      },
    });
    render(<FaqsList />);
    await settle();
    // Comparing the whole array also proves that no second request was sent.
    expect(adapter.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${BASE_URL}/feed/getListOfMaterials/FAQ`,
        body: { field: 'created_at', type: 'desc', page: 0, perPage: 5 },
      }),
    ]);
    // Five entries give four buttons, since the one that is no record gets no section.
    expect(screen.getAllByRole('button', { name: /^Question \d\?$/ })).toHaveLength(4);
    expect(screen.queryByText('Answer 1.')).toBeNull();

    // Two sections are opened in a row to prove that opening the second leaves the first one open.
    fireEvent.press(screen.getByRole('button', { name: 'Question 1?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Question 2?' }));
    expect(screen.getByText('Answer 1.')).toBeTruthy();
    expect(screen.getByText('Answer 2.')).toBeTruthy();
    // A null link has no link line; an address is a link opened outside the app.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toHaveBeenCalledWith('https://brenvale.example/terms');

    // The empty link still draws its link line, so the count goes from one to two; section 1, open
    // with a null link, adds none.
    fireEvent.press(screen.getByRole('button', { name: 'Question 3?' }));
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Question 4?' }));
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();

    // Closing one section must take only its own key out of the set, so the second answer stays.
    fireEvent.press(screen.getByRole('button', { name: 'Question 1?' }));
    expect(screen.queryByText('Answer 1.')).toBeNull();
    expect(screen.getByText('Answer 2.')).toBeTruthy();
  });

  test.each([
    ['an error answer', { status: 500, data: {} }],
    ['a body that is not JSON', { data: '<html>Service Unavailable</html>' }],
    ['an answer without its list', { data: { result_total_count: 2 } }],
    ['a dropped connection', { none: true }],
  ])('%s says so and offers to ask again', async (_name, failure) => {
    // Two answers are queued: the failure meets the request made on mounting, and the good one
    // waits for the press on "Try again".
    answers.push(failure, { data: { materials_list: [material(9, null)] } });
    render(<FaqsList />);
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failure must not be mistaken for an empty list.
    expect(screen.queryByText('No FAQs yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Question 9?' })).toBeTruthy();
  });

  test('the spinner while the answer is on its way, then the empty text for an empty list', async () => {
    answers.push({ data: { result_total_count: 0, materials_list: [] } });
    render(<FaqsList />);
    // Checked before settle, while the answer is still pending; after it the spinner would already
    // be gone.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No FAQs yet.')).toBeNull();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No FAQs yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('Videos', () => {
  test("every card plays the build's video at the column's 16:9 under its own caption; the end of one brings the alert", async () => {
    answers.push({
      data: {
        result_total_count: 3,
        materials_list: [1, 2, 3].map((n) => material(n, `https://v.example/${n}`)),
      },
    });
    render(<Videos />);
    await settle();
    expect(screen.getByText('Question 2?')).toBeTruthy();
    // The player may have been rendered several times, so only the last three calls are read, one
    // for each card of the latest render.
    const shown = players.mock.calls.slice(-3).map(([props]) => props);
    expect(shown.map((p) => [p.videoId, p.play])).toEqual(Array(3).fill([settings.elearningVideoId, false]));
    // The height follows the full column width for a window of 750, not the card's width less its
    // margins. toBeCloseTo allows for rounding in the fraction.
    expect(shown[0]?.height).toBeCloseTo((columnWidth(750) * 9) / 16);

    // The callback is called directly from the recorded props, as no real player runs here.
    // 'paused' goes first, so the single alert counted afterwards can only come from 'ended'.
    act(() => shown[1]?.onChangeState('paused'));
    expect(alerts).not.toHaveBeenCalled();
    act(() => shown[1]?.onChangeState('ended'));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('video has finished playing!');

    fireEvent.press(screen.getByRole('button', { name: 'Open Question 3?' }));
    expect(opened).toHaveBeenCalledWith('https://v.example/3');
  });
});

describe('DocumentScreen', () => {
  // The link reaches the opener unchanged in all three cases, null and the script address
  // included. The opener is a mock, so this checks the handover and not what it then does with the
  // value.
  test.each([
    ['an address', 'https://brenvale.example/form.pdf'],
    ['a null link', null],
    ['a script address', 'javascript:alert(1)'],
  ])('a tap on a document with %s goes to the one outside-address opener', async (_name, link) => {
    answers.push({ data: { result_total_count: 1, materials_list: [material(5, link)] } });
    render(<DocumentScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download Question 5?' }));
    expect(opened).toHaveBeenCalledWith(link);
    expect(screen.getByText('Answer 5.')).toBeTruthy();
  });
});

// No settle is needed, because this screen loads nothing and is complete after the first render.
test('the download page: its logo and two buttons that do nothing', () => {
  render(<OpenDownloadPageScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.press(screen.getByRole('button', { name: 'Download App' }));
  expect(screen.getByLabelText('Vestara')).toBeTruthy();
  expect(adapter.sent).toHaveLength(0);
  expect(opened).not.toHaveBeenCalled();
});
