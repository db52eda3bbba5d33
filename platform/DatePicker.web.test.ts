/*
 * Checks which input texts dayOf turns into a local day.
 */
import { dayOf } from './DatePicker.web';

// Date rolls 2023-02-29 over to 1 March, so dayOf's comparison rejects it.
test.each([
  ['1990-05-15', new Date(1990, 4, 15)],
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2023-02-29', undefined],
  ['1990-13-01', undefined],
  ['1990-5-15', undefined],
  ['', undefined],
  ['15/05/1990', undefined],
])('the date input value %p is the local day %p', (text, day) => {
  expect(dayOf(text)).toEqual(day);
});
