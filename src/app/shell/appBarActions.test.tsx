/*
 * Checks how actions are split between toolbar buttons and an overflow menu, where that menu
 * opens, and which context a chosen row's handler receives. The first group puts the result of
 * `buildAppBarActions` in a bare toolbar with a menu context from the test. The second renders
 * `PageAppBar`, which supplies a context of its own.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../core/common/appBarAction';
import type { SearchActionContext } from '../../pages/search/searchActionContext';
import { SearchAction } from '../../pages/search/searchAction';
import { SearchBarController } from '../../pages/search/searchBarController';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { buildAppBarActions } from '../../core/common/appBarActions';
import { PageAppBar } from './pageAppBar';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';

const config = buildAppConfig();

/**
 * The button reads "A" and the menu row "A row", so a test can tell from the text alone in which
 * form an action was laid out.
 */
function action(label: string, handler: (ctx: SearchActionContext) => void = () => {}): AppBarAction<SearchActionContext> {
  return { icon: <button type="button">{label}</button>, menuLabel: `${label} row`, handler };
}

/**
 * There are five labels, so a count above five still gives five actions.
 */
const letters = (count: number) => ['A', 'B', 'C', 'D', 'E'].slice(0, count).map((label) => action(label));

function inApp(view: ReactNode) {
  return render(
    <TestApp config={config} navigator={testNavigator({ '/': () => null }, '/')} metrics={SMALL_PHONE}>
      {view}
    </TestApp>,
  );
}

/** The toolbar views that `buildAppBarActions` gives for `actions`, with `menuContext` for the menu. */
function Toolbar({
  actions,
  menuContext = aMenuContext(),
}: {
  actions: readonly AppBarAction<SearchActionContext>[];
  menuContext?: SearchActionContext;
}) {
  // The theme hook works only while a component renders below the app's providers, so the actions
  // are built here and not in the test body.
  return <div role="toolbar">{buildAppBarActions(useAppTheme(), menuContext, actions)}</div>;
}

function aMenuContext(): SearchActionContext {
  return { navigator: testNavigator({ '/': () => null }, '/'), searchBarController: new SearchBarController() };
}

/**
 * The overflow button is known by its `aria-label`, while the letter buttons have none and fall
 * back to their text. The `queryAll` form gives an empty list for zero actions, where `getAll`
 * would throw.
 */
const buttonNames = () =>
  within(screen.getByRole('toolbar'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('buildAppBarActions', () => {
  // Three actions all stay buttons. With four, the overflow button takes the third place, so C
  // moves into the menu together with D.
  it.each([
    [0, [], []],
    [3, ['A', 'B', 'C'], []],
    [4, ['A', 'B', 'More actions'], ['C row', 'D row']],
    [5, ['A', 'B', 'More actions'], ['C row', 'D row', 'E row']],
  ])('lays out %i actions as the buttons %j and the menu rows %j', async (count, buttons, rows) => {
    inApp(<Toolbar actions={letters(count)} />);
    expect(buttonNames()).toEqual(buttons);
    // Without menu rows there is no overflow button to click.
    if (rows.length === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    expect((await screen.findAllByRole('menuitem')).map((row) => row.textContent)).toEqual(rows);
  });

  it('opens the menu 50 pixels below the top of its button, its end edge under the button’s end', async () => {
    inApp(<Toolbar actions={letters(4)} />);
    const button = screen.getByRole('button', { name: 'More actions' });
    // The menu is placed from this rectangle, so it is set before the click: the top is 100 + 50 =
    // 150, and the end edge is 250 + 48 = 298.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(250, 100, 48, 48));
    await userEvent.click(button);
    const paper = screen.getByRole('menu').closest<HTMLElement>('.MuiPaper-root')!;
    // The menu's own box is empty here, so its end edge at the anchor puts its start there too.
    expect([paper.style.top, paper.style.left]).toEqual(['150px', '298px']);
  });

  it('runs a chosen row’s handler with the context for menu handlers, and closes the menu', async () => {
    const handler = vi.fn();
    const menuContext = aMenuContext();
    // D is the fourth action, so its handler can be reached only through the menu.
    inApp(<Toolbar actions={[...letters(3), action('D', handler)]} menuContext={menuContext} />);
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'D row' }));
    expect(handler).toHaveBeenCalledExactlyOnceWith(menuContext);
    // The menu leaves the document after its closing transition, not within the click, so the
    // check is repeated until it is gone.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });
});

describe('PageAppBar', () => {
  it('runs menu handlers with its own context, which reaches its search bar controller', async () => {
    const reached: unknown[] = [];
    // The test has no hold on the context that the bar makes, so it records what the handler finds
    // in it.
    const handler = (ctx: SearchActionContext) => reached.push(ctx.searchBarController);
    inApp(<PageAppBar showLeading={false} title="Title" actions={[...letters(3), action('D', handler)]} onSearch={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'D row' }));
    // The count shows that the handler ran; the next check alone could not tell a handler that
    // never ran from one given no controller.
    expect(reached).toHaveLength(1);
    expect(reached[0]).toBeDefined();
  });

  it('hands every query of its search field to its search callback', async () => {
    const queries: string[] = [];
    inApp(<PageAppBar showLeading={false} title="Title" actions={[SearchAction]} onSearch={(query) => queries.push(query)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    // Typing changes the field once per character, so each prefix is expected and not just the
    // final text.
    expect(queries).toEqual(['a', 'ab']);
  });
});
