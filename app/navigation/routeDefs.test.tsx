import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './routeDefs';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a lazy screen shows the spinner, then the screen with its props', async () => {
  let resolve: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
  const Screen = lazyScreen(load);
  render(<Screen name="Juan" />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  resolve(Greeting);
  expect(await screen.findByText('Hello Juan')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
