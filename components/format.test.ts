/*
 * Tables of input and expected result for the helpers that turn record values into shown text.
 * Unusable input has to come out as an empty string, an empty list or null, depending on the
 * helper, and not as an exception. The rows with a UTC time stamp rely on the tests running in
 * Manila's time zone, UTC+8, because the helpers format in local time.
 */
import {
  asList,
  coverageDates,
  coveragePeriod,
  isoDay,
  joinNames,
  longDate,
  peso,
  pesoCents,
  shownText,
} from './format';

describe('shownText', () => {
  test.each([
    ['Juan', 'Juan'],
    ['', ''],
    [1088, '1088'],
    [1088.5, '1088.5'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [{}, ''],
    [['a'], ''],
  ])('%p shows as %p', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

describe('joinNames', () => {
  test.each([
    [['Juan', 'Reyes', 'Dela Cruz'], 'Juan Reyes Dela Cruz'],
    [['Juan', null, 'Dela Cruz'], 'Juan Dela Cruz'],
    [['Juan', '', 'Dela Cruz'], 'Juan Dela Cruz'],
    [[undefined, undefined, undefined], ''],
    [[null, 'Reyes', null], 'Reyes'],
  ])('%p joins as %p', (parts, joined) => {
    // A null part first becomes "" through `shownText` and is then filtered out before the join,
    // so a gap does not leave two blanks.
    expect(joinNames(...parts)).toBe(joined);
  });
});

describe('longDate', () => {
  test.each([
    ['2024-02-29', 'February 29, 2024'],
    ['2024-05-10T01:15:00.000Z', 'May 10, 2024'],
    // Late in the UTC day is already the next day in Manila.
    ['2024-05-10T17:00:00.000Z', 'May 11, 2024'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [{}, ''],
    // A number is a wrong type, not a time stamp.
    [0, ''],
    [1715303700000, ''],
  ])('%p shows as %p', (value, shown) => {
    // dayjs reads a text without a time, such as "2024-02-29", as local midnight, so its day does
    // not shift with the time zone.
    expect(longDate(value)).toBe(shown);
  });
});

test('asList keeps lists and turns anything else into an empty one', () => {
  expect(asList([{ tag: 'Life' }])).toEqual([{ tag: 'Life' }]);
  expect(asList(null)).toEqual([]);
  expect(asList(undefined)).toEqual([]);
  expect(asList({ tag: 'Life' })).toEqual([]);
  expect(asList('Life')).toEqual([]);
});

describe('amounts', () => {
  test.each([
    [1088, '₱ 1088', '₱ 1088.00'],
    [1088.5, '₱ 1088.5', '₱ 1088.50'],
    [1888, '₱ 1888', '₱ 1888.00'],
    [125000, '₱ 125000', '₱ 125000.00'],
    [0, '₱ 0', '₱ 0.00'],
    ['1088', '₱ 1088', '₱ 1088.00'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['abc', '', ''],
    [NaN, '', ''],
    [{}, '', ''],
  ])('%p shows as %p, with cents %p', (value, plain, cents) => {
    // `peso` keeps 1088.5 as written, while `pesoCents` runs the parsed number through
    // `toFixed(2)` and gives 1088.50. Zero is an amount, but "" is held back before `Number('')`
    // could turn it into 0.
    expect(peso(value)).toBe(plain);
    expect(pesoCents(value)).toBe(cents);
  });
});

describe('coveragePeriod', () => {
  test.each([
    ['2023-03-05', 'March 5, 2023 -March 5, 2024'],
    ['2024-02-29', 'February 29, 2024 -February 28, 2025'],
    ['2023-02-28', 'February 28, 2023 -February 28, 2024'],
    ['2023-12-31', 'December 31, 2023 -December 31, 2024'],
    // Midnight in Manila, written in UTC: still 29 February locally.
    ['2024-02-28T16:00:00.000Z', 'February 29, 2024 -February 28, 2025'],
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
    [20240229, null],
  ])('%p covers %p', (inception, period) => {
    // 29 February 2024 plus one year clamps to 28 February 2025, yet 28 February 2023 ends on 28
    // February 2024, not on the leap day. The blank before the hyphen and none after it are part
    // of the expected text.
    expect(coveragePeriod(inception)).toBe(period);
  });
});

describe('coverageDates', () => {
  test.each([
    ['2024-02-29', { start: 'February 29, 2024', end: 'February 28, 2025' }],
    ['2023-03-05', { start: 'March 5, 2023', end: 'March 5, 2024' }],
    [null, null],
    ['not a date', null],
  ])('%p runs %p', (inception, dates) => {
    expect(coverageDates(inception)).toEqual(dates);
  });
});

test('a picked day is stored as that local day, also just after midnight in Manila', () => {
  expect(isoDay(new Date(2007, 11, 31))).toBe('2007-12-31');
  // Five past midnight in Manila is 16:05 UTC on the 28th, so a day cut from the UTC text would be
  // one too early; `isoDay` uses the local getters.
  expect(isoDay(new Date(2024, 1, 29, 0, 5))).toBe('2024-02-29');
});
