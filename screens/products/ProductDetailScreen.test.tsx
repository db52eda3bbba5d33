/*
 * Mounts the detail screen in a real native stack, with the route parameters as its only input,
 * and checks what is drawn and what a press passes on. The remaining tests need no screen: they
 * call benefitRows directly and check the question numbers in the FAQ texts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApplicationStackParamList, ProductDetailParams } from '@/app/navigation/types';
import { FAQ_ABOUT_THE_PLAN, FAQ_APPLYING_AND_PAYING, FAQ_VOUCHER_AND_COVERAGE } from './PlanFaqTexts';
import { ProductDetailScreen } from './ProductDetailScreen';
import { benefitRows } from './TableCard';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * Prints the parameters it receives as JSON, so a test can read back exactly what was passed and
 * can tell from a missing "choose" element that no navigation took place.
 */
function Choose() {
  const route = useRoute();
  return <Text testID="choose">{JSON.stringify(route.params)}</Text>;
}

const PARAMS: ProductDetailParams = {
  policyCode: 'KIVO1088',
  product_benefits: {
    'Life Insurance': '₱ 50,000',
    'Accidental Death': '₱ 50,000',
    'ER Care FIT Voucher': '1 visit',
  },
  productName: 'KIVO 1088',
  Description: 'A plan',
  banner: 'http://127.0.0.1/p.png',
  enabled: 'YES',
};

/**
 * The changes are spread last, so an explicit undefined replaces the default value too; the cases
 * with an undefined name or sale flag depend on that.
 */
function renderDetail(changes: Partial<ProductDetailParams> = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ProductDetailScreen"
          component={ProductDetailScreen}
          initialParams={{ ...PARAMS, ...changes }}
        />
        <Stack.Screen name="ChooseScreen" component={Choose} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ProductDetailScreen', () => {
  test('"Get a Policy" passes only the product code on', async () => {
    renderDetail();
    expect(screen.getByText('A plan')).toBeOnTheScreen();
    // Two of the three benefits share this amount, so a query for a single match would throw.
    expect(screen.getAllByText('₱ 50,000')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get a Policy' }));
    });
    expect(JSON.parse(screen.getByTestId('choose').props.children as string)).toEqual({
      policyCode: 'KIVO1088',
    });
  });

  // The comparison with YES is exact, so "yes" and "Yes" count as not on sale, just like null.
  test.each(['yes', 'Yes', 'NO', null, undefined])(
    'on sale %p: "Coming Soon!", which does nothing',
    async (enabled) => {
      renderDetail({ enabled });
      expect(screen.queryByRole('button', { name: 'Get a Policy' })).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Coming Soon!' }));
      });
      expect(screen.queryByTestId('choose')).toBeNull();
    },
  );

  // Only a strict null stops the page. An undefined name passes that check, and shownText keeps
  // the word "undefined" off the screen.
  test('a null name draws nothing; an absent one draws the page with an empty band', () => {
    renderDetail({ productName: null });
    expect(screen.queryByText('Benefits at a Glance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get a Policy' })).toBeNull();
    screen.unmount();
    renderDetail({ productName: undefined });
    expect(screen.getByText('Benefits at a Glance')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  test('no benefit map: no table at all; an empty one: the header row only', () => {
    renderDetail({ product_benefits: null });
    expect(screen.queryByText('Coverage')).toBeNull();
    // Initial parameters are read when the navigator first creates the screen, so the second case
    // needs a new tree.
    screen.unmount();
    renderDetail({ product_benefits: {} });
    expect(screen.getByText('Coverage')).toBeOnTheScreen();
    expect(screen.queryByText('₱ 50,000')).toBeNull();
  });
});

// JavaScript lists integer-like keys first in ascending order, then the others as inserted, so b,
// a, 10, 2 comes out as 2, 10, b, a. A null value becomes an empty text, while null, a plain text
// or an array in place of the map gives undefined instead of rows.
test.each([
  [
    { b: '2', a: '1', 10: 'ten', 2: 'two' },
    [
      ['2', 'two'],
      ['10', 'ten'],
      ['b', '2'],
      ['a', '1'],
    ],
  ],
  [{ x: null }, [['x', '']]],
  [null, undefined],
  ['text', undefined],
  [['a'], undefined],
])('the benefit rows of %p', (benefits, rows) => {
  expect(benefitRows(benefits)).toEqual(rows);
});

test('the FAQ panel holds questions 1 to 22, 1-4, 5-9 and 10-22 in its three texts', () => {
  const numbers = (text: string) => [...text.matchAll(/^(\d+)\. .*\?$/gm)].map((m) => Number(m[1]));
  expect(numbers(FAQ_ABOUT_THE_PLAN)).toEqual([1, 2, 3, 4]);
  expect(numbers(FAQ_APPLYING_AND_PAYING)).toEqual([5, 6, 7, 8, 9]);
  expect(numbers(FAQ_VOUCHER_AND_COVERAGE)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);
});
