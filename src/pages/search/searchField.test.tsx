/*
 * Drives the field with a real controller but without the overlay, so no reveal hides it and no
 * navigator is needed. Typing and button presses go in through the DOM, while open and close
 * events are added to the controller. The list of reported queries is the main evidence: its order
 * tells a report made by a button from the one that follows the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { PageTheme } from '../../core/config/theme/themeScope';
import { CubitValueProvider } from '../../toolkit/state';
import { createSearchBarController, SearchBarControllerToken } from './searchBarController';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen } from './searchBarState';
import { SearchField } from './searchField';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the field while the bar is closed and opens it afterwards, so the field's listener and
 * input are in place when the event is handled. Opening reports no query, so a test's list starts
 * empty.
 */
async function renderOpenField(onQueryChanged: (query: string) => void = () => {}) {
  const controller = createSearchBarController();
  render(
    <PageTheme theme={generatedAppTheme()}>
      <CubitValueProvider token={SearchBarControllerToken} value={controller}>
        <SearchField onQueryChanged={onQueryChanged} />
      </CubitValueProvider>
    </PageTheme>,
  );
  controller.add(new OpenSearchBar());
  await settle();
  return { controller, input: screen.getByRole('textbox', { name: 'Search' }) };
}

describe('SearchField', () => {
  it('shows the hint and reports every change, one report per change', async () => {
    const reports: string[] = [];
    const { input } = await renderOpenField((query) => reports.push(query));
    expect(input).toHaveAttribute('placeholder', 'Search');
    await userEvent.type(input, 'cat');
    expect(reports).toEqual(['c', 'ca', 'cat']);
    await userEvent.type(input, '{Backspace}');
    expect(reports.at(-1)).toBe('ca');
  });

  it('keeps a pasted text of any length to the first 100 characters, silently', async () => {
    const reports: string[] = [];
    const { input } = await renderOpenField((query) => reports.push(query));
    // Six characters times 200,000 make 1,200,000. The first 100 are sixteen whole "quote " (96
    // characters) and then "quot".
    const pasted = 'quote '.repeat(200_000);
    // Sets the value directly, which `maxlength` does not limit, so it is the cut in the change
    // handler that is tested.
    fireEvent.change(input, { target: { value: pasted } });
    expect(reports).toEqual([pasted.slice(0, 100)]);
    expect(input).toHaveValue(pasted.slice(0, 100));
    expect(input).toHaveAttribute('maxlength', '100');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    // The leading button empties the text and reports "", then the closing reports "" once more.
    ['Close search', ['c', 'ca', 'cat', '', '']],
    // The trailing button reports the text, then the closing empties it and reports "".
    ['Submit search', ['c', 'ca', 'cat', 'cat', '']],
  ])('"%s" reports %j in that order and closes the bar with an empty field', async (button, expected) => {
    const reports: string[] = [];
    const { controller, input } = await renderOpenField((query) => reports.push(query));
    await userEvent.type(input, 'cat');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(reports).toEqual(expected);
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    expect(input).toHaveValue('');
  });

  it('clears itself and reports "" whenever the bar closes, and only then', async () => {
    const reports: string[] = [];
    const { controller, input } = await renderOpenField((query) => reports.push(query));
    await userEvent.type(input, 'sea');
    // The bar is open already, so the equal state is dropped and the field's listener does not
    // run: the text and the reports stay as they are.
    controller.add(new OpenSearchBar());
    await settle();
    expect(reports).toEqual(['s', 'se', 'sea']);
    controller.add(new CloseSearchBar());
    await settle();
    expect(reports).toEqual(['s', 'se', 'sea', '']);
    expect(input).toHaveValue('');
    controller.add(new CloseSearchBar()); // already closed: nothing new
    await settle();
    expect(reports).toHaveLength(4);
  });

  it('takes the focus on opening and gives it up on closing', async () => {
    const { controller, input } = await renderOpenField();
    expect(input).toHaveFocus();
    // The body had the focus when the bar opened, so no opener was remembered and the field's
    // focus goes to no other control.
    controller.add(new CloseSearchBar());
    await settle();
    expect(input).not.toHaveFocus();
  });

  it('stops a button at a report that fails, so the bar stays open', async () => {
    const failure = new Error('This is ecommerceSearchRepositoryProvider stub');
    const swallow = (event: ErrorEvent) => {
      // Only this one error is marked as handled; an error of any other origin is still reported
      // as usual.
      if (event.error === failure) event.preventDefault();
    };
    window.addEventListener('error', swallow);
    const onQueryChanged = vi.fn(() => {
      throw failure;
    });
    try {
      const { controller } = await renderOpenField(onQueryChanged);
      // The handler reports "" before it asks for the closing. The throw ends it there, so no
      // close event is added, and the second report that a closing brings never comes: one call,
      // bar still open.
      await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await settle();
      expect(onQueryChanged).toHaveBeenCalledTimes(1);
      expect(controller.state).toBeInstanceOf(SearchBarOpen);
    } finally {
      // In `finally`, so the window listener is removed even when an assertion above fails.
      window.removeEventListener('error', swallow);
    }
  });
});
