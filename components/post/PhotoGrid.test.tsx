/*
 * Renders the collage from short picture lists and checks what reaches the screen and what a press
 * reports. Cells are found by button role and label, so the label wording is part of what is
 * tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhotoGrid } from './PhotoGrid';

/**
 * Addresses count from 1 while cell indexes count from 0, so cell 0 shows 1.jpg.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i + 1}.jpg`);

test('nothing is drawn for no pictures', () => {
  render(<PhotoGrid source={[]} width={330} onPressImage={jest.fn()} />);
  expect(screen.queryByTestId('photo-grid')).toBeNull();
});

test('seven pictures: five cells, "+2" on the last, each press reports its own picture', () => {
  const onPressImage = jest.fn();
  render(
    <PhotoGrid
      source={pictures(7)}
      width={330}
      onPressImage={onPressImage}
      style={{ width: 10, height: 10 }}
    />,
  );
  expect(screen.getAllByRole('button')).toHaveLength(5);
  // Seven pictures less the five cells leaves two hidden.
  expect(screen.getByText('+2')).toBeTruthy();
  // A style given to the grid does not change its box.
  expect(StyleSheet.flatten(screen.getByTestId('photo-grid').props.style)).toEqual({
    width: 330,
    height: 400,
  });

  // The last cell's name holds the "+2" it shows.
  for (const name of [
    'Picture 1 of 7',
    'Picture 2 of 7',
    'Picture 3 of 7',
    'Picture 4 of 7',
    'Picture 5 of 7, +2 more',
  ])
    fireEvent.press(screen.getByRole('button', { name }));
  // The press event is left out of the comparison. With five cells the first group holds two, and
  // those cells carry no `isLastImage` at all, hence undefined and not false.
  expect(onPressImage.mock.calls.map(([, picture, info]) => [picture, info.isLastImage])).toEqual([
    ['https://img.example/1.jpg', undefined],
    ['https://img.example/2.jpg', undefined],
    ['https://img.example/3.jpg', false],
    ['https://img.example/4.jpg', false],
    ['https://img.example/5.jpg', true],
  ]);
});

test('without onPressImage a press is ignored', () => {
  render(<PhotoGrid source={pictures(3)} width={330} />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 3' }))).not.toThrow();
});

test('a missing address draws an empty cell instead of failing', () => {
  render(<PhotoGrid source={['', 'https://img.example/2.jpg']} width={330} />);
  // The layout goes by the list's length, so the empty address still takes its cell and stays
  // pressable.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});
