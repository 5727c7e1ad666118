import type { DashboardItem } from '../../core/config/records/dashboardItems';
import { OverlapInjector } from '../../toolkit/scroll';
import { IosPlatformTheme } from '../search/iosPlatformTheme';
import { DashboardItemGrid } from './dashboardItemGrid';

const listKeys = new WeakMap<readonly DashboardItem[], string>();
let lastListKey = 0;

/** A key for the grid made from its item list: the same list gives the same key. */
function keyOfList(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    lastListKey += 1;
    key = `items#${lastListKey}`;
    listKeys.set(items, key);
  }
  return key;
}

export interface DashboardContentProps {
  /** The resolved items, in display order. */
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** How far down the screen the content starts: the height of the expanded header over it. */
  readonly top: number;
}

/**
 * The dashboard's body while no search is shown: free space for the header, then
 * the grid of items. Everything in it is built in the iOS form of the theme, so the
 * dashboard list behaves alike on every device.
 */
export function DashboardContent({ items, columns, top }: DashboardContentProps) {
  return (
    <IosPlatformTheme>
      <OverlapInjector />
      <DashboardItemGrid key={keyOfList(items)} items={items} columns={columns} top={top} />
    </IosPlatformTheme>
  );
}
