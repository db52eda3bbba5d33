/*
 * Runs the catalogue screen in a real stack while an adapter answers its requests and records them
 * in adapter.sent. Tests put the answers they need into a shared queue, and once it is empty the
 * adapter replies with a list of one product. The cases cover a failed load and its recovery,
 * bodies that are not lists, damaged features and tags, and the way from the details window to the
 * detail screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { installAdapter, type Answer } from '@/test/adapter';
import { ProductsScreen } from './ProductsScreen';

const Stack = createNativeStackNavigator();

/**
 * Shows the received parameters as JSON, so the last test can compare the whole set at once.
 */
function Detail() {
  const route = useRoute();
  return <Text testID="detail">{JSON.stringify(route.params)}</Text>;
}

/**
 * Uses the field names of the response. The screen renames some of them for the card:
 * short_description becomes Description, product_picture becomes banner, on_sale becomes enabled
 * and product_code becomes policyCode.
 */
const PRODUCT = {
  product_id: 1,
  product_name: 'KIVO 1088',
  short_description: 'A plan',
  amount: 1088,
  product_picture: 'http://127.0.0.1/p.png',
  on_sale: 'YES',
  product_code: 'KIVO1088',
  product_features: [{ feature: 'No medical examination', icon: 'http://127.0.0.1/i.png' }],
  product_tags: [{ tag: 'Life' }],
  product_benefits: { 'Life Insurance': '₱ 50,000' },
};

function renderList() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProductsList" component={ProductsScreen} />
        <Stack.Screen name="ProductDetailScreen" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let answers: Answer[];
let adapter: ReturnType<typeof installAdapter>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each request takes the next queued answer. In the first test the queue holds a single failure,
  // so request one fails and requests two and three get the product.
  adapter = installAdapter(() => answers.shift() ?? { data: [PRODUCT] });
});
// Runs after a failed test as well, so fake timers and the console mock do not leak into the next
// one.
afterEach(() => {
  adapter.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish. It serves the
 * tests that have no particular text to wait for.
 */
const settle = () => act(async () => undefined);

describe('ProductsScreen', () => {
  test('a failed first load shows the failure; a pull brings the cards, with two requests', async () => {
    // The second request of a pull waits for the spinner to hide; fake timers let the test jump to
    // that moment.
    jest.useFakeTimers();
    answers = [{ status: 500, data: { message: 'down' } }];
    renderList();
    await settle();
    expect(screen.getByText('down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(adapter.sent).toHaveLength(1);

    // The test renderer has no pull gesture, so the handler is called directly.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(adapter.sent).toHaveLength(2);
    expect(await screen.findByText('KIVO 1088')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // One request from the first load, one as the pull starts and one after the second has passed.
    expect(adapter.sent).toHaveLength(3);
    expect(
      adapter.sent.every((r) => r.method === 'GET' && r.url.endsWith('/product/getAllActiveProducts')),
    ).toBe(true);
  });

  // The request itself succeeded, so there is no error to show, and without a list the screen
  // falls through to the spinner.
  test.each([
    ['null', null],
    ['not a list', { products: [] }],
  ])('a body that is %s shows the spinner', async (_case, data) => {
    answers = [{ data }];
    renderList();
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // An empty list is still a list: the screen maps over it and draws no cards, with neither
  // spinner nor failure message.
  test('an empty list shows nothing at all', async () => {
    answers = [{ data: [] }];
    renderList();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  // Junk entries may still take up a row or a chip, but with an empty text; the words "null" and
  // "undefined" must not appear.
  test.each([
    ['missing', { product_features: undefined, product_tags: undefined }],
    ['null', { product_features: null, product_tags: null }],
    ['not lists', { product_features: 'x', product_tags: { tag: 'Life' } }],
    ['lists of junk', { product_features: [null, 5], product_tags: [null] }],
  ])('features and tags %s: the card is complete without them', async (_case, changes) => {
    answers = [{ data: [{ ...PRODUCT, ...changes }] }];
    renderList();
    expect(await screen.findByText('KIVO 1088')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();
    expect(screen.queryByText('No medical examination')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  test('the details window shows the amount right after "Amount: ₱"; its "View" opens the detail with six parameters', async () => {
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Learn More' }));
    expect(screen.getByText('Amount: ₱1088')).toBeOnTheScreen();
    // With the window open there are two "View" buttons. The window is drawn after the card's own
    // button, so the last match is the one inside it.
    const views = screen.getAllByRole('button', { name: 'View' });
    await act(async () => {
      fireEvent.press(views[views.length - 1]!);
    });
    expect(JSON.parse(screen.getByTestId('detail').props.children as string)).toEqual({
      policyCode: 'KIVO1088',
      product_benefits: { 'Life Insurance': '₱ 50,000' },
      productName: 'KIVO 1088',
      Description: 'A plan',
      banner: 'http://127.0.0.1/p.png',
      enabled: 'YES',
    });
    // The list screen stays mounted beneath the detail screen, so this holds only because the
    // press also closes the window.
    expect(screen.queryByText('Amount: ₱1088')).toBeNull();
  });
});
