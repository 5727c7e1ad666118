/** The grid of a gallery: two columns of square cells whatever the page configuration says. */
export const GALLERY_COLUMNS = 2;
/** The gap between rows and between columns, in pixels. */
export const GALLERY_GAP = 4;

/** A cell's width, as a picture's `sizes` states it: the grid spans the view, its columns split it less the gaps. */
export const GALLERY_CELL_SIZES = `calc((100vw - ${(GALLERY_COLUMNS - 1) * GALLERY_GAP}px) / ${GALLERY_COLUMNS})`;

/** Where the tile of `index` stands: its row and column, both counted from 1. */
export function galleryCellOf(index: number, columns = GALLERY_COLUMNS): { row: number; column: number } {
  return { row: Math.floor(index / columns) + 1, column: (index % columns) + 1 };
}


/**
 * How many cells it takes to fill a window of `width` × `height` pixels from the grid's top edge:
 * whole rows, the last one cut by the window's bottom edge included.
 */
export function cellsFillingWindow(width: number, height: number, columns = GALLERY_COLUMNS, gap = GALLERY_GAP): number {
  const cell = (width - gap * (columns - 1)) / columns;
  if (!(cell > 0) || !(height > 0)) return columns;
  return columns * Math.ceil((height + gap) / (cell + gap));
}
