/*
 * Checks the two ways a date row gets its picker. Either the row holds one itself and reports the
 * day through `onPick` as a "YYYY-MM-DD" text, or the form passes `picker` and its handlers
 * receive the events directly, with the day as a `Date`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField';

describe('a date row holding its own picker', () => {
  // Pressing the row opens its picker, so both tests below start with the picker showing and get
  // back the mock that receives the day.
  const row = () => {
    const onPick = jest.fn();
    render(<DateField label="Birthdate" icon="calendar-outline" value="" onPick={onPick} />);
    fireEvent.press(screen.getByLabelText('Birthdate'));
    return onPick;
  };

  test('a confirmed day is written as its "YYYY-MM-DD" and the picker closes', () => {
    const onPick = row();
    fireEvent.changeText(screen.getByLabelText('Birthdate picker'), '1990-05-15');
    expect(onPick).toHaveBeenCalledWith('1990-05-15');
    expect(screen.queryByLabelText('Birthdate picker')).toBeNull();
  });

  test('a dismissed picker closes and writes nothing', () => {
    const onPick = row();
    fireEvent.press(screen.getByLabelText('Birthdate cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Birthdate picker')).toBeNull();
  });
});

test("a row given the form's picker shows it as the form says and hands it every event", () => {
  const picker = {
    isVisible: true,
    onOpen: jest.fn(),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  render(<DateField label="Birthday" value="2001-02-03" placeholder="" picker={picker} />);
  expect(screen.getByText('2001-02-03')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Birthday picker'), '2002-03-04');
  // `Date` months count from 0, so 2 is March. The mocks change no state and `isVisible` stays
  // true, so the picker is still there to cancel next.
  expect(picker.onConfirm).toHaveBeenCalledWith(new Date(2002, 2, 4));
  fireEvent.press(screen.getByLabelText('Birthday cancel'));
  expect(picker.onCancel).toHaveBeenCalled();
});
