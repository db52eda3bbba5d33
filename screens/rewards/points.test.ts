/*
 * Checks how received figures become the texts of the Rewards screen, with emphasis on absent and
 * malformed input. One table runs whole summaries through the points sum; two more follow single
 * values through `catchValue` and then `rowValue`, which builds on it.
 */
import { catchValue, rowValue, totalPointsText } from './points';

describe('total points', () => {
  // In the 50 and 10 case the net commission of 40 stays out of the sum, giving 60. One unusable
  // amount turns the whole result into "0", even beside a valid 1.
  test.each([
    ['no summary yet', undefined, '0'],
    ['an empty summary', {}, '0'],
    ['gross 100, referral null', { grossCommission: 100, primarySubReferrerCommission: null }, '100'],
    // The sum treats an absent referral commission like a null one.
    ['gross 100, referral absent', { grossCommission: 100 }, '100'],
    [
      'gross 50, referral 10',
      { grossCommission: 50, primarySubReferrerCommission: 10, personalNetCommission: 40 },
      '60',
    ],
    ['0.1 + 0.2', { grossCommission: 0.1, primarySubReferrerCommission: 0.2 }, '0.3'],
    ['three decimals', { grossCommission: 1250.555, primarySubReferrerCommission: 0 }, '1250.56'],
    ['amounts sent as texts', { grossCommission: '1250.5', primarySubReferrerCommission: '310.2' }, '1560.7'],
    ['a text that is no number', { grossCommission: 'n/a', primarySubReferrerCommission: 1 }, '0'],
    ['an object', { grossCommission: { value: 1 }, primarySubReferrerCommission: 1 }, '0'],
    ['negative zero', { grossCommission: -0, primarySubReferrerCommission: 0 }, '0'],
  ])('%s → %s', (_name, summary, text) => {
    expect(totalPointsText(summary as never)).toBe(text);
  });
});

describe('information rows', () => {
  // `toBe` also compares types, so '7' must stay a text.
  test.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    [false, 0],
    [0, 0],
    [12.5, 12.5],
    ['7', '7'],
  ])('catchValue(%j) is %j', (value, expected) => {
    expect(catchValue(value)).toBe(expected);
  });

  // NaN and `[1]` pass through `catchValue` unchanged; they become '0' only because they have no
  // figure text.
  test.each([
    [null, '0'],
    [40, '40'],
    [{ a: 1 }, '0'],
    [Number.NaN, '0'],
    [[1], '0'],
  ])('a row shows %j as %s', (value, text) => {
    expect(rowValue(value)).toBe(text);
  });
});
