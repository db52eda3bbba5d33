// Where each picture of a post's collage goes, worked out once from the number
// of pictures and the box, so the drawing stays free of arithmetic.

/** The most pictures a collage draws; the rest are counted on the last cell. */
export const MAX_CELLS = 5;
export const DEFAULT_HEIGHT = 400;
export const DEFAULT_RATIO = 1 / 3;

export interface GridCell {
  /** Position of the picture in the post's list. */
  index: number;
  /** 1: the big picture(s); 2: the smaller ones. */
  group: 1 | 2;
  x: number;
  y: number;
  width: number;
  height: number;
  /** What a press reports as `isLastImage`; absent for the first group. */
  isLastImage?: boolean;
  /** The overlay text ("+2") drawn over this cell, when it carries one. */
  overlay?: string;
}

export interface GridOptions {
  height?: number;
  ratio?: number;
  /** When not 0: the count shown in the overlay, and the overlay is always drawn. */
  numberImagesToShow?: number;
}

/**
 * True when the cell at `position` is the last of its group and the grid
 * counts hidden pictures (more than five, or a count given by the drawer).
 */
export function isLastImage(
  position: number,
  groupSize: number,
  count: number,
  numberImagesToShow = 0,
): boolean {
  return (count > MAX_CELLS || numberImagesToShow !== 0) && position === groupSize - 1;
}

/** The cells of a collage of `count` pictures in a `width` × `height` box. */
export function photoGridLayout(count: number, width: number, options: GridOptions = {}): GridCell[] {
  const { height = DEFAULT_HEIGHT, ratio = DEFAULT_RATIO, numberImagesToShow = 0 } = options;
  const shown = Math.max(0, Math.min(Math.floor(count), MAX_CELLS));
  if (shown === 0) return [];

  const firstSize = shown === MAX_CELLS ? 2 : 1;
  const secondSize = shown - firstSize;
  const share = secondSize === 0 ? 0 : secondSize === 1 ? 0.5 : ratio;
  const hidden = numberImagesToShow !== 0 ? numberImagesToShow : count - MAX_CELLS;

  const cells: GridCell[] = [];
  for (let i = 0; i < firstSize; i++) {
    cells.push(
      shown === MAX_CELLS
        ? { index: i, group: 1, x: 0, y: (i * height) / 2, width: width * (1 - share), height: height / 2 }
        : { index: i, group: 1, x: 0, y: 0, width, height: height * (1 - share) },
    );
  }
  for (let j = 0; j < secondSize; j++) {
    const rect =
      shown === MAX_CELLS
        ? { x: width * (1 - share), y: (j * height) / 3, width: width * share, height: height / 3 }
        : {
            x: (j * width) / secondSize,
            y: height * (1 - share),
            width: width / secondSize,
            height: height * share,
          };
    const last = isLastImage(j, secondSize, count, numberImagesToShow);
    cells.push({
      index: firstSize + j,
      group: 2,
      ...rect,
      // The group's first cell reports false even when it carries the overlay.
      isLastImage: j === 0 ? false : last,
      ...(last ? { overlay: `+${hidden}` } : {}),
    });
  }
  return cells;
}
