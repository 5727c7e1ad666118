/*
 * Opens the location dialog through its route over a plain page and checks its rows, width, focus
 * order and ways of closing. The promise returned by push carries the result: a place after a tap
 * on a row, undefined after Escape or a tap outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TALL_PHONE, renderPage } from '../../test/renderApp';
import { WallpaperLocation } from './wallpaperLocation';
import { wallpaperLocationRoute } from './wallpaperLocationDialog';

function openDialog() {
  const view = renderPage(() => <button>Viewer control</button>, TALL_PHONE);
  let chosen!: Promise<WallpaperLocation | undefined>;
  // push is called inside act so that the dialog is rendered before it is looked up, and its
  // promise is kept because it settles only on closing.
  act(() => {
    chosen = view.navigator.push(wallpaperLocationRoute());
  });
  return { ...view, chosen, dialog: screen.getByRole('dialog', { name: 'Set wallpaper' }) };
}

describe('WallpaperLocationDialog', () => {
  it('asks "Set wallpaper" with a row for each place, its icon in the primary-container colour, across the screen but for its sides', () => {
    const { dialog } = openDialog();
    expect(within(dialog).getByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    // Searching within the dialog leaves out the button of the page underneath.
    const rows = within(dialog).getAllByRole('button');
    expect(rows.map((row) => [row.textContent, row.querySelector('svg')?.dataset.testid])).toEqual([
      ['Home screen', 'HomeIcon'],
      ['Lock screen', 'LockIcon'],
      ['Both', 'SmartphoneIcon'],
    ]);
    rows.forEach((row) => expect(row.querySelector('svg')).toHaveStyle({ color: 'rgba(21, 71, 58, 1)' }));
    // 40 pixels from either side of the 390-pixel screen, whatever its content.
    expect(dialog.querySelector('.MuiPaper-root')).toHaveStyle({ width: '310px', boxSizing: 'border-box' });
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('closes with the place of the row "%s"', async (label, location) => {
    const { chosen } = openDialog();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Identity matters here, since setWallpaperAtLocation picks its branch by comparing with the
    // static members.
    await expect(chosen).resolves.toBe(location);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the keyboard focus among its rows, both ways round, and Escape still closes it without a place', async () => {
    const { chosen } = openDialog();
    const row = (name: string) => screen.getByRole('button', { name });
    // The fourth Tab must wrap from "Both" to "Home screen" and not reach the page's own button.
    for (const name of ['Home screen', 'Lock screen', 'Both', 'Home screen']) {
      await userEvent.tab();
      expect(row(name)).toHaveFocus();
    }
    // From the first row, Shift+Tab wraps backwards to the last; the Tab after it returns to the
    // first, so Escape is pressed with a row focused.
    await userEvent.tab({ shift: true });
    expect(row('Both')).toHaveFocus();
    await userEvent.tab();
    await userEvent.keyboard('{Escape}');
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes without a place on a tap outside it', async () => {
    const { chosen, dialog } = openDialog();
    // The barrier is looked up inside the dialog element, so that element covers more than the
    // visible paper.
    fireEvent.click(dialog.querySelector('[data-barrier]') as Element);
    await expect(chosen).resolves.toBeUndefined();
  });
});
