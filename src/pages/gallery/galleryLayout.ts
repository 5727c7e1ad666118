/** The grid of a gallery: two columns of square cells whatever the page configuration says. */
export const GALLERY_COLUMNS = 2;
/** The gap between rows and between columns, in pixels. */
export const GALLERY_GAP = 4;

/** Where the tile of `index` stands: its row and column, both counted from 1. */
export function galleryCellOf(index: number, columns = GALLERY_COLUMNS): { row: number; column: number } {
  return { row: Math.floor(index / columns) + 1, column: (index % columns) + 1 };
}

