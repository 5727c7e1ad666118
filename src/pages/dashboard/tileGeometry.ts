import type { CSSProperties } from 'react';
import type { TileExtent } from '../../core/config/records/dashboardItems';

/**
 * Geometry of the dashboard's staggered grids of square cells: the cell size is
 * the grid's extent across divided by its number of cells across. A count tile
 * (a, b) is a cells across and b cells along; a fit tile is a cells across and as
 * long as its content.
 */

/** Columns of the dashboard grid. */
export const DASHBOARD_COLUMNS = 2;

/** A tile's size in pixels: across the grid, and along it (undefined: its content's length). */
export interface TileSize {
  readonly across: number;
  readonly along: number | undefined;
}

/** The size of `tile` on a grid `crossAxisExtent` pixels across with `crossAxisCount` cells across. */
export function tileSize(tile: TileExtent, crossAxisExtent: number, crossAxisCount: number): TileSize {
  const cell = crossAxisExtent / crossAxisCount;
  const cellsAcross = Math.min(tile.crossAxisCount, crossAxisCount);
  return {
    across: cellsAcross * cell,
    along: tile.kind === 'count' ? (tile.mainAxisCount ?? 0) * cell : undefined,
  };
}

/** Height of a carousel row `width` pixels wide whose cards take `viewportFraction` of half of it. */
export function carouselHeight(width: number, viewportFraction: number): number {
  return (viewportFraction * width) / 2;
}

/** Width over height of a box `across` wide and `along` long; none for a box of no length. */
function ratio(across: number, along: number): string | undefined {
  return along > 0 ? `${across} / ${along}` : undefined;
}

/**
 * The CSS of a tile on a vertical grid of `crossAxisCount` columns: it spans its
 * columns, and a count tile keeps its cells' shape at any width.
 */
export function verticalTileStyle(tile: TileExtent, crossAxisCount: number): CSSProperties {
  const { across, along } = tileSize(tile, crossAxisCount, crossAxisCount);
  if (along === undefined) return { gridColumn: `span ${across}` };
  const aspectRatio = ratio(across, along);
  return aspectRatio ? { gridColumn: `span ${across}`, aspectRatio } : { gridColumn: `span ${across}`, height: 0 };
}

/**
 * The CSS of a tile on a horizontal row one cell high: as high as the row, and a
 * count tile as wide as its cells along the row.
 */
export function horizontalTileStyle(tile: TileExtent): CSSProperties {
  const { across, along } = tileSize(tile, 1, 1);
  if (along === undefined) return { height: '100%', flex: 'none' };
  const aspectRatio = ratio(along, across);
  return aspectRatio ? { height: '100%', flex: 'none', aspectRatio } : { height: '100%', flex: 'none', width: 0 };
}

/** The CSS of a carousel box as wide as its parent allows, of the carousel's height. */
export function carouselStyle(viewportFraction: number): CSSProperties {
  return { width: '100%', aspectRatio: `1 / ${carouselHeight(1, viewportFraction)}` };
}

/**
 * How many of `tiles`, from the first, start within the first `screenLength` pixels of a grid
 * `crossAxisExtent` pixels across with `crossAxisCount` cells across. Tiles are placed as the grid places
 * them: row by row, a tile that does not fit beside the row's others starting the next row, each row as
 * long as its longest tile; the fit tile at `index` counts as `fitTileLength(index)` long.
 */
export function tilesStartingWithin(
  tiles: readonly TileExtent[],
  crossAxisExtent: number,
  crossAxisCount: number,
  screenLength: number,
  fitTileLength: (index: number) => number,
): number {
  let rowStart = 0;
  let rowLength = 0;
  let cellsUsed = 0;
  for (let index = 0; index < tiles.length; index++) {
    const span = Math.min(tiles[index].crossAxisCount, crossAxisCount);
    if (cellsUsed + span > crossAxisCount) {
      rowStart += rowLength;
      rowLength = 0;
      cellsUsed = 0;
    }
    if (rowStart >= screenLength) return index;
    cellsUsed += span;
    rowLength = Math.max(rowLength, tileSize(tiles[index], crossAxisExtent, crossAxisCount).along ?? fitTileLength(index));
  }
  return tiles.length;
}
