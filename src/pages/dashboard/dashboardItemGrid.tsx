import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CarouselGroupItem, type DashboardItem, type TileExtent } from '../../core/config/records/dashboardItems';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';
import { DashboardItemView } from './dashboardItemView';
import { Provide } from '../../toolkit/scope';
import { useScreenMetrics } from '../../toolkit/screen';
import { TilePicturesNearToken } from './picturesNear';
import { carouselHeight, tilesStartingWithin, verticalTileStyle } from './tileGeometry';

/** Height a content-sized tile keeps until its item is built. */
const UNBUILT_FIT_TILE_HEIGHT = 48;
/** How far beyond the visible area (in viewport heights) tiles are built ahead of time. */
const BUILD_AHEAD = '100%';
/** How far beyond the visible area (in viewport heights) the pictures of a built tile start loading. */
const PICTURES_AHEAD = '25%';

/** The nearest ancestor of `element` that scrolls vertically; null for the page itself. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * How far a tile has come: unbuilt; built, within a screen's height of the visible area; or
 * near, within a quarter of a screen's height, where its pictures load.
 */
type TileReach = 'unbuilt' | 'built' | 'near';

/**
 * The reach of the tile `ref`, which only grows; an eager tile is near from the start. Without
 * a way to observe it (tests), near at once.
 */
function useTileReach(ref: RefObject<HTMLElement | null>, eager: boolean): TileReach {
  const [reach, setReach] = useState<TileReach>(() =>
    eager || typeof IntersectionObserver === 'undefined' ? 'near' : 'unbuilt',
  );

  useLayoutEffect(() => {
    const element = ref.current;
    if (reach === 'near' || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setReach(reach === 'unbuilt' ? 'built' : 'near');
      },
      { root: scrollParentOf(element), rootMargin: `${reach === 'unbuilt' ? BUILD_AHEAD : PICTURES_AHEAD} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, reach]);

  return reach;
}

const Tile = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => runtimeCss);

interface LazyTileProps {
  readonly tile: TileExtent;
  readonly columns: number;
  /** Built at once: the tile is on the first screen, which should show complete in the grid's first frame. */
  readonly eager: boolean;
  readonly children: ReactNode;
}

/**
 * One grid tile. Its item is built once the tile comes within a screen's height of
 * the visible area and is then kept, so scrolling back finds it as it was; its pictures
 * load once it comes within a quarter of a screen's height. A tile on the first screen
 * is built with its pictures at once.
 */
function LazyTile({ tile, columns, eager, children }: LazyTileProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reach = useTileReach(ref, eager);

  const style = verticalTileStyle(tile, columns);
  const placeholderHeight = reach === 'unbuilt' && tile.kind === 'fit' ? UNBUILT_FIT_TILE_HEIGHT : undefined;
  return (
    <Tile ref={ref} data-dashboard-tile="" runtimeCss={{ ...style, position: 'relative', minHeight: placeholderHeight }}>
      {reach !== 'unbuilt' && (
        <Provide token={TilePicturesNearToken} value={reach === 'near'}>
          {children}
        </Provide>
      )}
    </Tile>
  );
}

const Grid = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({ display: 'grid', ...runtimeCss, gap: 0 }));

/** The staggered grid of `items` on `columns` columns of square cells, no spacing, in item order. */
export function twoColumnStaggeredSliver(
  items: readonly DashboardItem[],
  tiles: readonly TileExtent[],
  columns: number,
  eagerTiles: number,
): ReactNode {
  return (
    <Grid runtimeCss={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {items.map((item, index) => (
        <LazyTile key={index} tile={tiles[index]} columns={columns} eager={index < eagerTiles}>
          <DashboardItemView item={item} />
        </LazyTile>
      ))}
    </Grid>
  );
}

/** The length a content-sized item counts for before it is built: a carousel's row, or a short item's. */
function fitItemLength(item: DashboardItem, width: number): number {
  return item instanceof CarouselGroupItem ? carouselHeight(width, item.viewportFraction) : UNBUILT_FIT_TILE_HEIGHT;
}

export interface DashboardItemGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** How far down the screen the grid starts (the header above it), for what its first screen shows. */
  readonly top: number;
}

/**
 * The dashboard's grid. It takes its items and their tiles once, when it is first
 * built, and keeps them for its life (its owner keys it by the item list).
 */
export function DashboardItemGrid({ items, columns, top }: DashboardItemGridProps) {
  const screen = useScreenMetrics();
  const [state] = useState(() => {
    const tiles = items.map((item) => item.tile);
    const eagerTiles = tilesStartingWithin(tiles, screen.width, columns, screen.height - top, (index) =>
      fitItemLength(items[index], screen.width),
    );
    return { items: [...items], tiles, eagerTiles };
  });
  return twoColumnStaggeredSliver(state.items, state.tiles, columns, state.eagerTiles);
}
