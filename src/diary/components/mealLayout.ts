// The arrangement of a card's tiles: columns of stacked tiles and the area's
// height, for the grid, side-by-side and single layouts.

export interface LayoutColumn {
  /** Share of the width, 0 to 1. */
  width: number;
  /** Tile indexes, top to bottom; `null` is an empty cell. */
  tiles: (number | null)[];
}

/**
 * The column widths of each row built here add up to 1.
 */
export interface LayoutRow {
  /**
   * In the same unit as the `W` passed in, unlike the column widths, which are fractions of it.
   */
  height: number;
  columns: LayoutColumn[];
}

export function gridRows(n: number, W: number): LayoutRow[] {
  if (n <= 0) return [];
  if (n === 1) return [{ height: W, columns: [{ width: 1, tiles: [0] }] }];
  if (n === 2)
    return [
      {
        height: W / 2,
        columns: [
          { width: 0.5, tiles: [0] },
          { width: 0.5, tiles: [1] },
        ],
      },
    ];
  // With `W` 360 the row is 240 high, so the first tile is a 240 square beside a column 120 wide.
  if (n === 3)
    return [
      {
        height: (2 * W) / 3,
        columns: [
          { width: 2 / 3, tiles: [0] },
          { width: 1 / 3, tiles: [1, 2] },
        ],
      },
    ];
  if (n === 4)
    return [
      {
        height: W,
        columns: [
          { width: 0.5, tiles: [0, 1] },
          { width: 0.5, tiles: [2, 3] },
        ],
      },
    ];
  // Five tiles or more: indexes from 5 up get no cell.
  return [
    {
      height: W / 2,
      columns: [
        { width: 0.5, tiles: [0] },
        { width: 0.25, tiles: [1, 2] },
        { width: 0.25, tiles: [3, 4] },
      ],
    },
  ];
}

export function sideBySideRows(n: number, W: number): LayoutRow[] {
  const rows: LayoutRow[] = [];
  // Steps by pairs: `n` of 3 gives the rows 0, 1 and 2, `null`.
  for (let i = 0; i < n; i += 2)
    rows.push({
      height: W / 2,
      columns: [
        { width: 0.5, tiles: [i] },
        { width: 0.5, tiles: [i + 1 < n ? i + 1 : null] },
      ],
    });
  return rows;
}

/**
 * Names tile 0 without knowing the tile count, so the row exists even for an empty list.
 */
export function singleRows(W: number): LayoutRow[] {
  return [{ height: W / 2, columns: [{ width: 1, tiles: [0] }] }];
}

export type AssetsLayout = 'grid' | 'sideBySide' | 'single' | 'carousel';

/**
 * `carousel` has no branch and gets the grid rows.
 */
export function layoutRows(layout: AssetsLayout, n: number, W: number): LayoutRow[] {
  if (layout === 'single') return singleRows(W);
  if (layout === 'sideBySide') return sideBySideRows(n, W);
  return gridRows(n, W);
}
