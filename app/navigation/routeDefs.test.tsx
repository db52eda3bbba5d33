/*
 * Tests lazily loaded screens and the loader beneath them, with fetches that each test settles
 * itself. Holding a promise open lets a test look at the spinner before the module arrives, and
 * rejecting it sends the error through the screen to the boundary. Counts of fetch calls show when
 * a load is shared, kept or asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';
import { lazyGroup, moduleLoader } from './routeDefs';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const greetings = { Greeting };

/** A module fetch the test settles by hand, one call at a time. */
function manualFetch() {
  const calls: { resolve: (m: typeof greetings) => void; reject: (e: Error) => void }[] = [];
  // Each call adds its own resolve and reject pair, so calls[n] settles the fetch numbered n,
  // counting from 0.
  const fetchModule = jest.fn(
    () => new Promise<typeof greetings>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetchModule, calls };
}

// React logs errors that a boundary catches, which would clutter the output of the failure test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a lazy screen shows the spinner, then the screen with its props', async () => {
  const { fetchModule, calls } = manualFetch();
  const Screen = lazyGroup(fetchModule)('Greeting');
  render(<Screen name="Juan" />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The async act lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => calls[0]?.resolve(greetings));
  expect(screen.getByText('Hello Juan')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

test('once the module is there (fetched ahead), the screen draws on its first render', async () => {
  const { fetchModule, calls } = manualFetch();
  const group = lazyGroup(fetchModule);
  const First = group('Greeting');
  // First and Second are separate components, but both read the one loader of their group.
  const Second = group('Greeting');
  group.prefetch();
  // The first fetch is still under way, so this call joins it and calls holds a single entry.
  group.prefetch();
  await act(async () => calls[0]?.resolve(greetings));
  render(<First name="Juan" />);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('Hello Juan')).toBeTruthy();
  render(<Second name="Maria" />);
  expect(screen.getByText('Hello Maria')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

test('a chunk refused once shows the error view, and the way back fetches it again', async () => {
  const { fetchModule, calls } = manualFetch();
  const group = lazyGroup(fetchModule);
  const Screen = group('Greeting');
  // A failed prefetch is silent and leaves the screen to ask again.
  group.prefetch();
  await act(async () => calls[0]?.reject(new Error('connection dropped')));

  function Tab() {
    const [visit, setVisit] = useState(0);
    // A new key mounts a fresh LazyScreen, whose failure state starts at null; the old one would
    // throw its stored error again.
    return (
      <ErrorBoundary
        context="tab failed:"
        actionLabel="Back to the start"
        onReset={() => setVisit(visit + 1)}
      >
        <Screen key={visit} name="Juan" />
      </ErrorBoundary>
    );
  }
  render(<Tab />);
  // The failed prefetch cleared the loader's promise, so mounting the screen starts a second
  // fetch.
  expect(fetchModule).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.reject(new Error('connection dropped')));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  fireEvent.press(screen.getByText('Back to the start'));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(3);
  await act(async () => calls[2]?.resolve(greetings));
  expect(screen.getByText('Hello Juan')).toBeTruthy();
});

test('the loader shares a fetch under way and keeps what arrived', async () => {
  const fetchModule = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greetings);
  const loader = moduleLoader(fetchModule);
  await expect(loader.load()).rejects.toThrow('offline');
  expect(loader.get()).toBeUndefined();
  const [a, b] = [loader.load(), loader.load()];
  // The same promise object must come back, not merely an equal result.
  expect(a).toBe(b);
  await expect(a).resolves.toBe(greetings);
  expect(loader.get()).toBe(greetings);
  await loader.load();
  // One failed fetch and one that succeeded make two; the last load reuses the kept promise.
  expect(fetchModule).toHaveBeenCalledTimes(2);
});
