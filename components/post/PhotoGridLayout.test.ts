/*
 * Checks the collage arithmetic without drawing anything: a table of expected cells for the
 * default height and ratio, then the cases where the caller gives its own count, height or ratio.
 * The expected rows are tuples, and `asRow` turns real cells into the same shape where a test
 * compares only some of the columns.
 */
import { photoGridLayout, type GridCell } from './PhotoGridLayout';

// [x, y, width, height, isLastImage (undefined for the first group), overlay]
type Row = [number, number, number, number, boolean | undefined, string | undefined];

/**
 * The default ratio of 1/3 gives the second group a third of the 400 height and leaves two thirds
 * to the first.
 */
const third = 400 / 3;
const twoThirds = (400 * 2) / 3;

/**
 * Each entry pairs a picture count with its cells in list order. From five pictures on, the split
 * turns from top and bottom to left and right: 220 wide for the first two, 110 for the other
 * three.
 */
const TABLE: [number, Row[]][] = [
  [0, []],
  [1, [[0, 0, 330, 400, undefined, undefined]]],
  [
    2,
    [
      [0, 0, 330, 200, undefined, undefined],
      [0, 200, 330, 200, false, undefined],
    ],
  ],
  [
    3,
    [
      [0, 0, 330, twoThirds, undefined, undefined],
      [0, twoThirds, 165, third, false, undefined],
      [165, twoThirds, 165, third, false, undefined],
    ],
  ],
  [
    4,
    [
      [0, 0, 330, twoThirds, undefined, undefined],
      [0, twoThirds, 110, third, false, undefined],
      [110, twoThirds, 110, third, false, undefined],
      [220, twoThirds, 110, third, false, undefined],
    ],
  ],
  [
    5,
    [
      [0, 0, 220, 200, undefined, undefined],
      [0, 200, 220, 200, undefined, undefined],
      [220, 0, 110, third, false, undefined],
      [220, third, 110, third, false, undefined],
      [220, twoThirds, 110, third, false, undefined],
    ],
  ],
  [
    6,
    [
      [0, 0, 220, 200, undefined, undefined],
      [0, 200, 220, 200, undefined, undefined],
      [220, 0, 110, third, false, undefined],
      [220, third, 110, third, false, undefined],
      [220, twoThirds, 110, third, true, '+1'],
    ],
  ],
  [
    12,
    [
      [0, 0, 220, 200, undefined, undefined],
      [0, 200, 220, 200, undefined, undefined],
      [220, 0, 110, third, false, undefined],
      [220, third, 110, third, false, undefined],
      [220, twoThirds, 110, third, true, '+7'],
    ],
  ],
];

/**
 * `index` and `group` have no column here; the table test checks the index by itself.
 */
const asRow = (cell: GridCell): Row => [
  cell.x,
  cell.y,
  cell.width,
  cell.height,
  cell.isLastImage,
  cell.overlay,
];

describe('photoGridLayout in a 330 × 400 box', () => {
  test.each(TABLE)('%i pictures', (count, rows) => {
    const cells = photoGridLayout(count, 330);
    expect(cells.map((c) => c.index)).toEqual(rows.map((_, i) => i));
    cells.forEach((cell, i) => {
      const [x, y, width, height, last, overlay] = rows[i]!;
      // Thirds are rounded in floating point, and the layout multiplies in another order than the
      // table, so exact equality could fail on the last digits.
      expect(cell.x).toBeCloseTo(x, 6);
      expect(cell.y).toBeCloseTo(y, 6);
      expect(cell.width).toBeCloseTo(width, 6);
      expect(cell.height).toBeCloseTo(height, 6);
      expect([cell.isLastImage, cell.overlay]).toEqual([last, overlay]);
    });
    // The cells tile the box exactly.
    const area = cells.reduce((sum, c) => sum + c.width * c.height, 0);
    // For five cells: 2 × 220 × 200 + 3 × 110 × 133.33 = 88,000 + 44,000 = 132,000, the whole box.
    // The sum alone would miss an overlap matched by a gap; the positions checked above cover
    // that.
    expect(area).toBeCloseTo(count === 0 ? 0 : 330 * 400, 6);
  });
});

describe('a count given by the drawer', () => {
  test('is shown in place of the hidden pictures and draws the overlay with fewer than six', () => {
    const cells = photoGridLayout(4, 330, { numberImagesToShow: 9 });
    expect(cells.map(asRow).map((r) => [r[4], r[5]])).toEqual([
      [undefined, undefined],
      [false, undefined],
      [false, undefined],
      [true, '+9'],
    ]);
  });

  test('on a two-picture grid the overlay cell is the group’s first, which reports false', () => {
    // The second group has one cell, which is both its first and its last. Being last brings the
    // overlay, while being first forces `isLastImage` to false.
    const cells = photoGridLayout(2, 330, { numberImagesToShow: 3 });
    expect(cells[1]).toMatchObject({ overlay: '+3', isLastImage: false });
  });

  test('a single picture has no second group, so no overlay', () => {
    expect(photoGridLayout(1, 330, { numberImagesToShow: 3 })[0]?.overlay).toBeUndefined();
  });
});

test('height and ratio move the split', () => {
  // The split falls at 300 × 0.5 = 150, with halves of 150 on the left and thirds of 100 on the
  // right. These values are exact in floating point, so toEqual will do.
  const cells = photoGridLayout(5, 300, { height: 300, ratio: 0.5 });
  expect(cells.map(asRow).map((r) => r.slice(0, 4))).toEqual([
    [0, 0, 150, 150],
    [0, 150, 150, 150],
    [150, 0, 150, 100],
    [150, 100, 150, 100],
    [150, 200, 150, 100],
  ]);
});
