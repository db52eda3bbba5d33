/*
 * Checks that the loading view draws three cards and that their blank lines do not count as text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppCardLoading } from './AppCardLoading';

test('draws exactly three placeholder cards and no text', () => {
  render(<AppCardLoading />);
  expect(screen.getByTestId('app-card-loading')).toBeOnTheScreen();
  expect(screen.getAllByTestId('app-card-loading-card')).toHaveLength(3);
  expect(screen.queryByText(/\S/)).toBeNull();
});
