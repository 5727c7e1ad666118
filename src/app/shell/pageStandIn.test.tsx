import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { ROUTES } from '../../core/config/generated/routes';
import type { PageConfig } from '../../core/config/records/pageConfig';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';
import { PageLoadFailed, PageLoading } from './pageStandIn';

const config = buildAppConfig();
const pageAt = (route: string): PageConfig => config.pages.find((entry) => entry.page.route === route)!.page;
const gallery = pageAt(ROUTES.photoGallery);

/** `standIn` pushed over a home route, as a page the user has just opened. */
async function openOver(standIn: ReactNode) {
  const navigator = testNavigator({ '/home': () => <p>Home</p>, [gallery.route]: () => standIn }, '/home');
  render(<TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />);
  void navigator.pushNamed(gallery.route);
  // The push comes after the first render, so the region is awaited. It carries the screen title,
  // while the heading checked below shows the page's title.
  const page = await screen.findByRole('region', { name: gallery.screenTitle });
  return { navigator, page };
}

describe('the stand-in of a page whose code is not in', () => {
  it.each([
    ['loading', <PageLoading page={gallery} />],
    ['failed', <PageLoadFailed page={gallery} onRetry={() => {}} />],
  ])('while %s shows the page’s title and a back control that goes back', async (_state, standIn) => {
    const { navigator, page } = await openOver(standIn);
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(gallery.title);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    // Home must become visible again, not merely be the last entry on the stack.
    expect(await screen.findByText('Home')).toBeVisible();
  });

  it('shows progress while the code loads', async () => {
    const { page } = await openOver(<PageLoading page={gallery} />);
    expect(within(page).getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    // Progress and alert exclude each other; the failed case checks the reverse. queryByRole gives
    // null for a missing element where getByRole would throw.
    expect(within(page).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('says the page could not be loaded, and "Try again" asks for it again', async () => {
    const onRetry = vi.fn();
    const { page } = await openOver(<PageLoadFailed page={gallery} onRetry={onRetry} />);
    expect(within(page).getByRole('alert')).toHaveTextContent('The page could not be loaded.');
    expect(within(page).queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
