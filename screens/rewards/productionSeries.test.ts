/*
 * Checks the two steps that prepare the production chart: turning an answer of uncertain shape
 * into matching labels and values, and choosing a step count for the axis.
 */
import { axisSegments, productionSeries } from './productionSeries';

describe('productionSeries', () => {
  // In the last case null is skipped, the entry without a month gives '' and 0, and reversing then
  // puts 'Jun' first.
  test.each([
    ['absent', undefined, [], []],
    ['null', null, [], []],
    ['not a collection', 'oops', [], []],
    [
      'an array, newest first',
      [
        { month: 'Mar', production: 3 },
        { month: 'Feb', production: '2' },
        { month: 'Jan', production: 1 },
      ],
      ['Jan', 'Feb', 'Mar'],
      [1, 2, 3],
    ],
    [
      'an object read in key order',
      { a: { month: 'May', production: 5 }, b: { month: 'Apr', production: 4 } },
      ['Apr', 'May'],
      [4, 5],
    ],
    [
      'broken entries',
      [null, { month: null, production: 'many' }, { month: 'Jun', production: null }],
      ['Jun', ''],
      [0, 0],
    ],
  ])('%s', (_name, input, labels, values) => {
    expect(productionSeries(input)).toEqual({ labels, values });
  });
});

describe('axisSegments', () => {
  // 7 and 13 have no listed divisor: 7 takes one step per unit, 13 falls back to 4.
  test.each([
    [[7, 4, 9, 3, 5], 3],
    [[8, 2], 4],
    [[7], 7],
    [[0, 0], 1],
    [[], 1],
    [[25], 5],
    [[13], 4],
  ])('%j → %d steps', (values, steps) => {
    expect(axisSegments(values)).toBe(steps);
  });
});
