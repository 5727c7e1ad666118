/*
 * Checks the header delegate's arithmetic and its rebuild rule without rendering anything. A
 * factory fills in every field and each case overrides only those it is about, so a result can be
 * traced to the override. The values declared once here are shared by all delegates, because the
 * rebuild check compares several fields by identity.
 */
import { describe, expect, it } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { DashboardAppBarDelegate, type DashboardAppBarDelegateFields } from './dashboardAppBarDelegate';

const STATUS_BAR = 24;
const textTheme = generatedAppTheme().typography.englishLike;
/**
 * Must stay one shared array: a literal inside the factory would give each delegate its own list,
 * and the case expecting no rebuild would fail.
 */
const actions = [null];
const title = 'QUOLVERA';
const flexibleSpace = null;
const tickSource = {};

/** The dashboard's delegate with a 24-pixel status bar, expanded to 150. */
function delegate(changes: Partial<DashboardAppBarDelegateFields> = {}): DashboardAppBarDelegate {
  // Overrides are spread last and nothing is recomputed from them: changing only the status bar
  // height leaves the collapsed height at 80.
  return new DashboardAppBarDelegate({
    showLeading: true,
    expandedHeight: 150,
    collapsedHeight: 56 + STATUS_BAR,
    statusBarHeight: STATUS_BAR,
    floating: false,
    elevation: undefined,
    contentScrolled: false,
    textTheme,
    actions,
    title,
    flexibleSpace,
    tickSource,
    onSearch: () => {},
    toolbarHeight: 56,
    ...changes,
  });
}

describe('DashboardAppBarDelegate extents', () => {
  // The largest extent is the greater of 24 plus the expanded height and 80. For 30 that is 54,
  // raised to 80, so it never falls below the smallest.
  it.each([
    // expanded height, smallest, largest
    [150, 80, 174],
    [56, 80, 80],
    [30, 80, 80],
    [0, 80, 80],
  ])('expanded to %s: shrinks to %s from %s', (expandedHeight, min, max) => {
    const header = delegate({ expandedHeight });
    expect([header.minExtent, header.maxExtent]).toEqual([min, max]);
  });
});

describe('DashboardAppBarDelegate layout', () => {
  // Shrunk by 122, 174 - 122 - 24 leaves 28 visible, and 28 / 56 gives opacity 0.5. Opacity is
  // clamped at 0, but visible height may go negative.
  it.each([
    // shrink offset, visible height, toolbar opacity, current height
    [0, 150, 1, 174],
    [94, 56, 1, 80],
    [122, 28, 0.5, 80],
    [150, 0, 0, 80],
    [174, -24, 0, 80],
  ])('expanded to 150, shrunk by %s: visible %s, opacity %s, height %s', (shrinkOffset, visible, opacity, height) => {
    const layout = delegate().layout(shrinkOffset, false);
    expect([layout.visibleHeight, layout.toolbarOpacity, layout.currentHeight]).toEqual([visible, opacity, height]);
  });

  // Both extents are 80 here, so the fade starts with the first pixel scrolled.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
  ])('with the search bar open (expanded to 56), shrunk by %s: opacity %s at the collapsed height', (shrinkOffset, opacity) => {
    const layout = delegate({ expandedHeight: 56 }).layout(shrinkOffset, false);
    expect(layout.toolbarOpacity).toBe(opacity);
    expect(layout.currentHeight).toBe(80);
  });

  // Either flag alone raises the header. An explicit 0 is kept, since only an absent elevation
  // falls back to 4.
  it.each([
    // given elevation, content scrolled, overlaps content, elevation drawn
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [undefined, false, false, 0],
    [0, true, false, 0],
    [2, true, false, 2],
    [2, false, false, 0],
  ])('elevation %s, scrolled %s, overlapping %s: draws %s', (elevation, contentScrolled, overlaps, drawn) => {
    expect(delegate({ elevation, contentScrolled }).layout(0, overlaps).elevation).toBe(drawn);
  });
});

describe('DashboardAppBarDelegate.shouldRebuild', () => {
  it('is false for a delegate with the same fields, whatever its collapsed height and search callback', () => {
    expect(delegate({ collapsedHeight: 90, onSearch: () => {} }).shouldRebuild(delegate())).toBe(false);
    // Text themes are compared by their own equals, so one from a separate call still matches.
    expect(delegate({ textTheme: generatedAppTheme().typography.englishLike }).shouldRebuild(delegate())).toBe(false);
  });

  it.each<[string, Partial<DashboardAppBarDelegateFields>]>([
    ['a new action list with the same actions', { actions: [...actions] }],
    ['the leading flag', { showLeading: false }],
    ['the title', { title: 'Other' }],
    ['the flexible space', { flexibleSpace: 'space' }],
    ['the elevation', { elevation: 0 }],
    ['the text theme', { textTheme: generatedAppTheme().typography.dense }],
    ['the expanded height', { expandedHeight: 149 }],
    ['the status-bar height', { statusBarHeight: 0 }],
    ['the floating flag', { floating: true }],
    ['the tick source', { tickSource: {} }],
    ['the content-scrolled flag', { contentScrolled: true }],
  ])('is true for %s', (_change, changes) => {
    expect(delegate(changes).shouldRebuild(delegate())).toBe(true);
  });
});
