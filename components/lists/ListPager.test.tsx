/*
 * Drives `usePagedList` and `ListPager` together through a small harness, with two kinds of played
 * server. `served` answers at once from a list of rows; `manual` leaves each answer to the test,
 * so answers can come late or out of order. The tests read the outcome from the cards and the page
 * bar, and the requests from the recorded bodies. Pages count from 0 in requests and from 1 on
 * screen. The last test runs the hook alone to watch its scrolling.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { PagedList, PagerBody } from '@/services/records';
import { ListPager } from './ListPager';
import { usePagedList, type PagedListOptions } from './usePagedList';

interface Row {
  id: number;
  name: string;
}

type RowList = PagedList<'application_list', Row>;
/**
 * Taken from the hook's own options, so the played requests keep to the signature the hook calls.
 */
type Request = PagedListOptions<'application_list', Row>['request'];

// Any body, so that a request given without its service's reader can be played too.
function answer(body: unknown): AxiosResponse<RowList> {
  return { data: body as RowList, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

/** A list of `total` rows served page by page, answering at once. */
function served(total: number) {
  // Ids fall from `total` to 1, newest first: of 12 rows, page 0 holds Row 12 down to Row 8.
  const rows: Row[] = Array.from({ length: total }, (_, i) => ({ id: total - i, name: `Row ${total - i}` }));
  const bodies: PagerBody[] = [];
  const request: Request = async (body) => {
    bodies.push(body);
    // With 12 rows and five to a page, page 2 starts at 10 and the slice ends with the two rows
    // left, while the count sent stays 12.
    const start = body.page * body.perPage;
    return answer({ result_total_count: total, application_list: rows.slice(start, start + body.perPage) });
  };
  return { request, bodies };
}

/** A request whose answers the test hands out itself, in any order. */
function manual() {
  // One entry for each request, in the order asked: `calls[2]` is the third request made, whatever
  // page it wanted.
  const calls: {
    body: PagerBody;
    resolve: (r: AxiosResponse<RowList>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const request: Request = (body) =>
    new Promise((resolve, reject) => {
      // A promise runs this function at once, so a test can look up the call right after the press
      // that caused it.
      calls.push({ body, resolve, reject });
    });
  // Ids are positions within the page and repeat from page to page, so tests tell these pages
  // apart by the row names.
  const page = (total: number, names: string[]) =>
    answer({ result_total_count: total, application_list: names.map((name, i) => ({ id: i, name })) });
  return { request, calls, page };
}

/**
 * Joins the hook and the view as a screen would. A plain button calls `refresh` in place of the
 * pull gesture, and a text shows the `refreshing` flag. The waiting view and the empty text are
 * worded differently, so a test can tell a list not yet loaded from one without rows.
 */
function Harness(props: { request: Request; busyIndicator?: boolean }) {
  const scrollRef = useRef<ScrollView>(null);
  const pager = usePagedList({
    scrollToTop: scrollRef,
    request: props.request,
    pageSize: 5,
    listField: 'application_list',
    busyIndicator: props.busyIndicator ?? true,
  });
  return (
    <ScrollView ref={scrollRef}>
      <Text>{pager.refreshing ? 'refreshing' : 'idle'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={pager.refresh} />
      <ListPager
        pager={pager}
        keyOf={(row) => String(row.id)}
        renderItem={(row) => <Text>{row.name}</Text>}
        notLoaded={<Text>You currently have 0 policies</Text>}
        emptyText="You currently have no applications"
      />
    </ScrollView>
  );
}

/** What the bar shows: previous, current and next number (null when left out). */
function bar(): [string | null, string, string | null] {
  // The pattern is anchored at "Page", which leaves out the label "Current page". The neighbours
  // are told apart by comparing numbers, since as text "10" would sort before "9".
  const others = screen.queryAllByLabelText(/^Page \d+$/).map((n) => String(n.props.children));
  // Throws when there is no current page number, so each call of `bar` also checks that the bar is
  // drawn.
  const current = String(screen.getByLabelText(/^Current page/).props.children);
  const prev = others.find((n) => Number(n) < Number(current)) ?? null;
  const next = others.find((n) => Number(n) > Number(current)) ?? null;
  return [prev, current, next];
}

/**
 * These presses do not wait for an answer. Tests wrap them in an async `act` when the answer
 * should be drawn first, and call them bare to keep the request open.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));

describe('page numbers and arrows', () => {
  // Each row holds the total, the bar expected on each page and the number of cards on each page.
  // At five to a page, 10 rows fill two pages, and 11 need a third with one card.
  test.each([
    [5, [[null, '1', null]], [5]],
    [
      10,
      [
        [null, '1', '2'],
        ['1', '2', null],
      ],
      [5, 5],
    ],
    [
      11,
      [
        [null, '1', '2'],
        ['1', '2', '3'],
        ['2', '3', null],
      ],
      [5, 5, 1],
    ],
    [
      12,
      [
        [null, '1', '2'],
        ['1', '2', '3'],
        ['2', '3', null],
      ],
      [5, 5, 2],
    ],
  ])('total %p', async (total, bars, cardsPerPage) => {
    const { request, bodies } = served(total);
    render(<Harness request={request} />);
    for (let i = 0; i < bars.length; i++) {
      // Waits for the page's own number before reading the bar and the cards, so the page before
      // is not measured by mistake.
      expect(await screen.findByLabelText(`Current page ${i + 1}`)).toBeTruthy();
      expect(bar()).toEqual(bars[i]);
      expect(screen.getAllByText(/^Row \d+$/)).toHaveLength(cardsPerPage[i] ?? 0);
      if (i < bars.length - 1) await act(async () => pressNext());
    }
    // On the last page the forward arrow asks for nothing: no empty page is requested.
    await act(async () => pressNext());
    expect(bodies.map((b) => b.page)).toEqual(bars.map((_, i) => i));
    expect(bar()).toEqual(bars[bars.length - 1]);

    // Back down to the first page; there the back arrow does nothing.
    for (let i = bars.length - 1; i > 0; i--) await act(async () => pressBack());
    await act(async () => pressBack());
    expect(bar()).toEqual(bars[0]);
    // Going back asks the server again instead of reusing an earlier page: n pages take n requests
    // up and n - 1 down, so 11 rows make 5. The extra press at either end adds none.
    expect(bodies).toHaveLength(bars.length * 2 - 1);
    expect(bodies.every((b) => b.field === 'created_at' && b.type === 'desc' && b.perPage === 5)).toBe(true);
  });

  test('total 0: the empty text without a bar; a refresh asks for page 0 again', async () => {
    const { request, bodies } = served(0);
    render(<Harness request={request} />);
    expect(await screen.findByText('You currently have no applications')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    // The page number stays 0 here, so a refresh has to send its request even when the page does
    // not change.
    expect(bodies.map((b) => b.page)).toEqual([0, 0]);
  });

  test('a record added on the server shows the next number on what was the last page', async () => {
    // Read when a request is answered, so raising it to 6 plays a record added between two
    // requests. Page 1 then holds min(5, 6 - 5) = 1 row.
    let total = 5;
    const request: Request = async (body) =>
      answer({
        result_total_count: total,
        application_list: Array.from({ length: Math.min(5, total - body.page * 5) }, (_, i) => ({
          id: body.page * 5 + i,
          name: `Row ${body.page * 5 + i}`,
        })),
      });
    render(<Harness request={request} />);
    await screen.findByLabelText('Current page 1');
    expect(bar()).toEqual([null, '1', null]);
    total = 6;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(bar()).toEqual([null, '1', '2']);
    await act(async () => pressNext());
    expect(bar()).toEqual(['1', '2', null]);
  });
});

describe('answers that arrive late', () => {
  test('quick presses without the busy spinner: the older page answering last is dropped', async () => {
    const server = manual();
    render(<Harness request={server.request} busyIndicator={false} />);
    await act(async () => server.calls[0]?.resolve(server.page(15, ['p0'])));
    // No answer comes between the two presses. The second counts on from the page just asked for,
    // not from the one whose cards show, so the requests run 0, 1, 2.
    pressNext();
    pressNext();
    expect(server.calls.map((c) => c.body.page)).toEqual([0, 1, 2]);
    // The newest request is answered first. The answer for page 1 then comes last and must not
    // replace the cards of page 2.
    await act(async () => server.calls[2]?.resolve(server.page(15, ['p2'])));
    await act(async () => server.calls[1]?.resolve(server.page(15, ['p1'])));
    expect(screen.getByText('p2')).toBeTruthy();
    expect(screen.queryByText('p1')).toBeNull();
    expect(bar()).toEqual(['2', '3', null]);
  });

  test('a refresh during a page turn: the turn answering after the refresh is dropped', async () => {
    const server = manual();
    render(<Harness request={server.request} />);
    await act(async () => server.calls[0]?.resolve(server.page(15, ['first'])));
    pressNext();
    expect(screen.getByTestId('list-busy')).toBeTruthy();
    // The refresh button sits outside the pager, so it can be pressed while the page turn is still
    // waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // `calls[2]` is the refresh and `calls[1]` the page turn before it. What counts is which
    // request was made last, not which page is higher, so the late answer for page 1 is dropped.
    await act(async () => server.calls[2]?.resolve(server.page(15, ['fresh first'])));
    await act(async () => server.calls[1]?.resolve(server.page(15, ['second'])));
    expect(screen.getByText('fresh first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(bar()).toEqual([null, '1', '2']);
  });
});

describe('failures and odd answers', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A failed load writes to the console; the spy keeps that out of the test output and lets a
    // test count the lines.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('a failed first load draws the failure and writes one line; "Try again" loads the page', async () => {
    const server = manual();
    render(<Harness request={server.request} />);
    await act(async () => server.calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // After a failure the waiting view has to go, or the screen would look as if it were still
    // loading.
    expect(screen.queryByText('You currently have 0 policies')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => server.calls[1]?.resolve(server.page(12, ['page one'])));
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Shaped like an Axios error with a response, whose `message` is expected on screen. A plain
  // error such as "offline" gets the general sentence instead.
  const backendRefusal = (message: string) =>
    Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      response: { status: 500, data: { message } },
    });

  test.each([
    ['the busy spinner', true],
    ['no busy spinner', false],
  ])(
    'with %s, a failed page turn keeps page 1, its number and its cards, tells why, and "Try again" loads page 2',
    async (_name, busyIndicator) => {
      const server = manual();
      render(<Harness request={server.request} busyIndicator={busyIndicator} />);
      await act(async () => server.calls[0]?.resolve(server.page(12, ['page one'])));
      pressNext();
      await act(async () => server.calls[1]?.reject(backendRefusal('Reports are resting')));
      expect(screen.queryByTestId('list-busy')).toBeNull();
      expect(screen.getByText('page one')).toBeTruthy();
      // The cards of page 1 are still on show, so the bar has to name page 1 too and not the page
      // that failed.
      expect(bar()).toEqual([null, '1', '2']);
      expect(screen.getByText('Reports are resting')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // "Try again" repeats the request that failed, page 1, and not the page still shown, page 0.
      expect(server.calls.map((c) => c.body.page)).toEqual([0, 1, 1]);
      await act(async () => server.calls[2]?.resolve(server.page(12, ['page two'])));
      expect(screen.getByText('page two')).toBeTruthy();
      expect(screen.queryByText('page one')).toBeNull();
      expect(bar()).toEqual(['1', '2', '3']);
      expect(screen.queryByText('Reports are resting')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  test('after a failed turn the arrows go on from the page shown; a failed refresh keeps page 3', async () => {
    const server = manual();
    render(<Harness request={server.request} busyIndicator={false} />);
    await act(async () => server.calls[0]?.resolve(server.page(15, ['p0'])));
    pressNext();
    await act(async () => server.calls[1]?.reject(new Error('offline')));
    pressNext();
    // The failed turn has put the position back to page 0, so the next press asks for page 1 again
    // and does not skip to page 2.
    expect(server.calls[2]?.body.page).toBe(1);
    await act(async () => server.calls[2]?.resolve(server.page(15, ['p1'])));
    pressNext();
    await act(async () => server.calls[3]?.resolve(server.page(15, ['p2'])));
    expect(bar()).toEqual(['2', '3', null]);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The bar moves to page 1 as soon as the refresh is pressed, before an answer. When the
    // refresh fails it returns to page 3, whose cards were never replaced.
    expect(bar()).toEqual([null, '1', '2']);
    await act(async () => server.calls[4]?.reject(new Error('offline')));
    expect(screen.getByText('p2')).toBeTruthy();
    expect(bar()).toEqual(['2', '3', null]);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed request was the refresh, so the retry asks for page 0 although page 3 is on show.
    expect(server.calls[5]?.body.page).toBe(0);
  });

  test('when the later of two quick turns fails, the bar goes back to the page whose cards show', async () => {
    const server = manual();
    render(<Harness request={server.request} busyIndicator={false} />);
    await act(async () => server.calls[0]?.resolve(server.page(15, ['p0'])));
    pressNext();
    pressNext();
    // This answer succeeds but is out of date, since page 2 was asked for after it, so its cards
    // are not drawn. When page 2 fails as well, the bar has to fall back two steps, to p0.
    await act(async () => server.calls[1]?.resolve(server.page(15, ['p1'])));
    await act(async () => server.calls[2]?.reject(new Error('offline')));
    expect(screen.getByText('p0')).toBeTruthy();
    expect(bar()).toEqual([null, '1', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is the fourth request and asks for page 2, the turn that failed, not page 1, whose
    // answer was dropped.
    expect(server.calls[3]?.body.page).toBe(2);
  });

  // These bodies arrive with status 200, so the request itself succeeds. A body without a usable
  // list still has to count as a failed load, or the waiting view would stay.
  test.each([
    ['no list field', { result_total_count: 3 }],
    ['a list field that is not a list', { result_total_count: 3, application_list: 'oops' }],
    ['no body at all', null],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('%s: the failure view with "Try again", never the placeholder for good', async (_name, body) => {
    render(<Harness request={async () => answer(body)} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('You currently have 0 policies')).toBeNull();
  });

  test('the waiting view, never the empty text, until the first page arrives', () => {
    // A promise that does not settle keeps the first load open for the whole test.
    render(<Harness request={() => new Promise(() => undefined)} />);
    expect(screen.getByText('You currently have 0 policies')).toBeTruthy();
    expect(screen.queryByText('You currently have no applications')).toBeNull();
  });

  test('a failed first load is never told as an empty list', async () => {
    let fail = true;
    const request: Request = async (body) => {
      // An Axios error without a response, as when the server cannot be reached.
      if (fail) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      return answer({ result_total_count: 1, application_list: [{ name: 'row A-1' }] });
    };
    render(<Harness request={request} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('You currently have no applications')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('row A-1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  // Installed before the render, so the timer that ends the refresh spinner runs on the test's
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from the third page: back to page 1 at once; the spinner clears after 1000 ms though the answer never comes', async () => {
    const { request: servedRequest } = served(12);
    // Switched on only after the third page is reached, so the refresh is the one request left
    // without an answer.
    let hang = false;
    const pages: number[] = [];
    const request: Request = (body) => {
      pages.push(body.page);
      return hang ? new Promise(() => undefined) : servedRequest(body);
    };
    render(<Harness request={request} />);
    // An empty async `act` lets the first answer, which needs only promises, be drawn without
    // moving the clock.
    await act(async () => undefined);
    await act(async () => pressNext());
    await act(async () => pressNext());
    expect(bar()).toEqual(['2', '3', null]);

    hang = true;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(bar()).toEqual([null, '1', '2']);
    expect(screen.getByText('refreshing')).toBeTruthy();
    // One millisecond short of the limit the flag is still set, and the next one clears it, which
    // pins the time at exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('refreshing')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('idle')).toBeTruthy();
    // The final 0 is the refresh. The end of the spinner's time neither repeats it nor asks for
    // the third page again.
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  test('from the first page the refresh asks for page 0 exactly once', async () => {
    const { request, bodies } = served(12);
    render(<Harness request={request} />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    // Runs the spinner's full time before counting, so a second request set off by the timer would
    // show up below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(bodies.map((b) => b.page)).toEqual([0, 0]);
  });
});

test('scroll to the top after a page turn, on lists that ask for it, and not on a press that goes nowhere', async () => {
  const scrollTo = jest.fn();
  // Seven rows at five to a page make two pages, so the second `next()` below has nowhere to go.
  const { request } = served(7);
  // The hook runs without a view here, so a bare object with `scrollTo` takes the place of the
  // scroll view.
  const ref = { current: { scrollTo } as unknown as ScrollView };
  const { result } = renderHook(() =>
    usePagedList({ request, pageSize: 5, listField: 'application_list', scrollToTop: ref }),
  );
  await act(async () => undefined);
  await act(async () => result.current.next());
  await act(async () => result.current.next());
  expect(result.current.shownNumber).toBe(2);
  // One call over the first load, a real turn and a press on the last page: only the real turn
  // scrolls.
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});
