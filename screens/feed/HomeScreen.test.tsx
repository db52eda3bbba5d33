/*
 * Renders the feed list and the post detail and checks what is drawn, which request goes out and
 * which route a press opens. The list tests run against a scripted adapter: each pushes its
 * answers into a shared queue before rendering, because a request takes the front entry as soon as
 * it is sent. The detail tests put no answers in a queue, since that screen gets its whole post as
 * a route parameter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BASE_URL } from '@/services/BaseUrls';
import type { FeedPost } from '@/services/records';
import { installAdapter, type Answer } from '@/test/adapter';
import { renderInStack, shownRoute } from '@/test/probeStack';
import { HomeScreen } from './HomeScreen';
import { NewsFeedDetails } from './NewsFeedDetails';

/**
 * Pictures are numbered from 1, so `post(1, 6)` ends with image 6 at `1-6.png`. `extra` is spread
 * last and can therefore override any field, even with null or undefined.
 */
const post = (id: number, pictures: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  post_id: id,
  post_title: `Post ${id}`,
  post_content: `<p>Body of <b>${id}</b></p><ul><li>one</li></ul>`,
  post_content_raw: `Body of ${id}`,
  created_at: '2024-05-28T03:00:00.000Z',
  post_image: Array.from({ length: pictures }, (_, i) => ({
    image_id: i + 1,
    image_link: `https://img.example/${id}-${i + 1}.png`,
  })),
  ...extra,
});

describe('HomeScreen', () => {
  let answers: Answer[];
  let adapter: ReturnType<typeof installAdapter>;
  let log: jest.SpyInstance;
  beforeEach(() => {
    answers = [];
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty queue answers with status 500 and "no answer". The failed-load test relies on this
    // by pushing nothing.
    adapter = installAdapter(() => answers.shift() ?? { status: 500, data: { message: 'no answer' } });
  });
  afterEach(() => {
    adapter.restore();
    jest.restoreAllMocks();
  });

  const show = async () => {
    renderInStack('NewsFeed', HomeScreen, undefined, ['NewsFeedDetails']);
    // The empty async `act` lets the answer settle and its state updates be applied; without it
    // the checks would run against the screen as it was before loading.
    await act(async () => undefined);
  };

  test('five posts a page, newest first, each card with title, date, text and collage', async () => {
    answers.push({
      data: {
        result_total_count: 11,
        post_list: [post(1, 6), post(2, 0), post(3, 1), post(4, 3), post(5, 2)],
      },
    });
    await show();
    expect(adapter.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/feed/getListOfAllPost`,
      body: { field: 'created_at', type: 'desc', page: 0, perPage: 5 },
    });
    expect(screen.getAllByRole('button', { name: /^Open post / })).toHaveLength(5);
    expect(screen.getAllByText('May 28, 2024')).toHaveLength(5);
    // Six pictures: five cells, the last with "+1"; none for the post without pictures.
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getAllByTestId('photo-grid')).toHaveLength(4);
    expect(screen.getByText('Body of 1').props.numberOfLines).toBe(5);
  });

  test('a card and any of its pictures open the same detail', async () => {
    answers.push({ data: { result_total_count: 1, post_list: [post(7, 3)] } });
    await show();
    // Taking the last match keeps the press working when more than one element carries this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Picture 2 of 3' }).at(-1)!);
    expect(shownRoute()).toMatchObject({ name: 'NewsFeedDetails', params: { data: { post_id: 7 } } });
  });

  test('a card is a container: its title is its own control, no control sits inside another, and its text opens it too', async () => {
    answers.push({ data: { result_total_count: 1, post_list: [post(7, 6)] } });
    await show();
    const title = screen.getByRole('button', { name: 'Open post Post 7' });
    expect(within(title).getByText('Post 7')).toBeTruthy();
    expect(within(title).queryAllByRole('button', { name: /^Picture/ })).toHaveLength(0);
    expect(within(title).queryByText('May 28, 2024')).toBeNull();
    // Six pictures share five cells, so the fifth stands for itself and the 6 - 5 = 1 left over.
    expect(screen.getByRole('button', { name: 'Picture 5 of 6, +1 more' })).toBeTruthy();
    // The presses are kept as functions so that each runs in its own turn: the card's text is
    // looked up only after Back has closed the detail that the title opened.
    for (const press of [
      () => fireEvent.press(title),
      () => fireEvent.press(screen.getByText('Body of 7')),
    ]) {
      press();
      expect(shownRoute()).toMatchObject({ name: 'NewsFeedDetails', params: { data: { post_id: 7 } } });
      // Going back makes the second press start from the list, so its route check cannot pass on a
      // detail left open by the first.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    }
  });

  test('no posts: "No post has been created" without the bar', async () => {
    answers.push({ data: { result_total_count: 0, post_list: [] } });
    await show();
    expect(screen.getByText('No post has been created')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  test('a failed first load draws the failure in place of the skeleton and logs it', async () => {
    await show();
    expect(screen.queryByTestId('app-card-loading')).toBeNull();
    expect(screen.getByText('no answer')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Loading the news feed failed: no answer (status 500)');
  });

  test('posts with missing fields draw without "null", "undefined" or "Invalid Date"', async () => {
    answers.push({
      data: {
        result_total_count: 4,
        post_list: [
          { post_id: 8, post_title: null, post_content_raw: null, created_at: null, post_image: null },
          null,
          { post_id: 9, created_at: 'not a date', post_image: [null, { image_id: 1 }] },
          'not a post',
        ],
      },
    });
    await show();
    // Of the four entries, null and the string are skipped and the two objects stay. Neither has a
    // title, so their label is trimmed to "Open post", which is why this pattern has no space at
    // the end.
    expect(screen.getAllByRole('button', { name: /^Open post/ })).toHaveLength(2);
    expect(screen.queryByText(/null|undefined|Invalid Date/)).toBeNull();
  });
});

describe('NewsFeedDetails', () => {
  const showDetail = (data: unknown) => renderInStack('NewsFeedDetails', NewsFeedDetails, { data }, []);

  test('every picture one under the other, and the HTML body drawn as text', () => {
    showDetail(post(1, 6));
    expect(screen.getAllByLabelText(/^Post picture \d$/)).toHaveLength(6);
    expect(screen.getByLabelText('Post picture 6').props.source).toEqual({
      uri: 'https://img.example/1-6.png',
    });
    expect(screen.getByText('Post 1')).toBeTruthy();
    // The "1" is the `<b>` part of the body, found as a text of its own because bold is drawn in a
    // separate font.
    expect(screen.getByText('1')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByText('one')).toBeTruthy();
  });

  test.each([
    ['no pictures', post(2, 0)],
    ['no post_image at all', post(3, 0, { post_image: undefined })],
    ['no post_content', post(4, 1, { post_content: null })],
  ])('%s draws without failing', (_name, data) => {
    showDetail(data);
    expect(screen.getByText(String(data.post_title))).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
