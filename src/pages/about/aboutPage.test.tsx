/*
 * Renders the about page in its shell from the generated configuration and checks its text,
 * layout, overlay and button. The external launcher is mocked, so a click opens nothing and the
 * test decides how the launch ends. `renderAbout` takes the generated page by default; the overlay
 * cases pass a copy with its background image replaced. Expected texts come partly from the
 * settings and partly from literals, such as the version line, which must change with the
 * configuration.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from '../../core/common/launchExternalUrl';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { settings } from '../../core/config/generated/settings';
import { AppConfig } from '../../core/config/records/appConfig';
import { AssetImage } from '../../core/config/records/assetImage';
import { AboutPageConfig } from '../../core/config/records/pageConfig';
import { PageShell } from '../../app/shell/pageShell';
import { SMALL_PHONE, TestApp } from '../../test/renderApp';
import { Navigator } from '../../toolkit/navigation';
import { installManualFrames } from '../../test/manualFrames';
import { aboutVersionText } from './aboutContent';
import { AboutPage, aboutOverlayColor } from './aboutPage';

vi.mock('../../core/common/launchExternalUrl', () => ({ launchExternalUrl: vi.fn(() => Promise.resolve()) }));

const config = buildAppConfig();
const about = config.pages.map((entry) => entry.page).find((page) => page instanceof AboutPageConfig);
// Stops the file while it loads if no entry holds an about page; the casts to `AboutPageConfig`
// below rely on this.
if (!about) throw new Error('the generated configuration has no about page');

installManualFrames({ drawFrameAfterEach: true });

function renderAbout(page: AboutPageConfig = about as AboutPageConfig) {
  const navigator = new Navigator({ routes: { '/about': () => <PageShell page={page} body={<AboutPage page={page} />} /> }, initialRoute: '/about' });
  render(<TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />);
}

describe('about page', () => {
  it('reads the version line from the configuration', () => {
    expect(aboutVersionText(config)).toBe('VERSION 2.64.13 / 1.0.0');
    expect(aboutVersionText(new AppConfig({ ...config, builderVersion: '3.0.1', appVersion: '2.1.0' }))).toBe(
      'VERSION 3.0.1 / 2.1.0',
    );
  });

  it('shows, top to bottom, the version, the title, the handle, the button and the description, in the shell', () => {
    renderAbout();
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
    const column = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).parentElement as HTMLElement;
    // `querySelectorAll` returns elements in document order, so the array checks the order from
    // top to bottom. The last text is empty because the description row stays in the column
    // without text.
    const lines = [...column.querySelectorAll('p, h1, button')].map((element) => element.textContent);
    expect(lines).toEqual(['VERSION 2.64.13 / 1.0.0', 'QUOLVERA', settings.publisherHandle, "DEVELOPER'S PAGE (AD)", '']);
    expect(screen.getByRole('heading', { name: 'QUOLVERA' })).toHaveStyle({ fontSize: '34px' });
    expect(screen.getByText(settings.publisherHandle)).toHaveStyle({ fontSize: '24px' });
    expect(screen.getByText('VERSION 2.64.13 / 1.0.0')).toHaveStyle({ fontSize: '10px' });
  });

  it('shares the spare height 1 : 3 : 1 between the handle and the button, below the description, and at the foot', () => {
    renderAbout();
    const column = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).parentElement as HTMLElement;
    const children = [...column.children] as HTMLElement[];
    expect(children).toHaveLength(16);
    // Positions count from 1 and include the fixed gaps: the handle is child 6, the button 9, the
    // description 11. A gap added to or removed from `AboutContent` changes the total of 16 and
    // can shift these numbers.
    const spaces = children.flatMap((child, index) =>
      child.hasAttribute('data-flex-space') ? [[index + 1, getComputedStyle(child).flexGrow]] : [],
    );
    expect(spaces).toEqual([
      [7, '1'],
      [13, '3'],
      [14, '1'],
    ]);
    // The column is at least as tall as its scroll view, which fills the body.
    expect(column).toHaveStyle({ minHeight: '100%' });
    expect(column.parentElement).toHaveStyle({ overflowY: 'auto' });
  });

  // Alpha 115 of 255 is about 0.45098, which the CSS text rounds to 0.451; without a picture the
  // tint is transparent, alpha 0.
  it.each([
    ['without a background picture', undefined, 'rgba(0, 0, 0, 0)'],
    ['over a background picture', new AssetImage('downloaded_assets/file_1679588005262.jpg'), 'rgba(0, 0, 0, 0.451)'],
  ])('lays the overlay for a page %s', (_case, backgroundImage, css) => {
    const page = new AboutPageConfig({ ...(about as AboutPageConfig), backgroundImage });
    expect(aboutOverlayColor(page).toCss()).toBe(css);
    expect(aboutOverlayColor(page).alpha).toBe(backgroundImage ? 115 : 0);
    renderAbout(page);
    expect(document.querySelector('[data-about-overlay]')).toHaveStyle({ backgroundColor: css });
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error(`Could not launch ${settings.developerPageUrl}`))],
  ])('hands the developer page to the launcher, which %s it; the page stays as it was', async (_outcome, outcome) => {
    // The promise is made here and not in the table, so the rejecting case creates its rejection
    // only when its test runs.
    const launch = outcome();
    // The failure is the app's unhandled-failure handler's; here it is only observed.
    launch.catch(() => {});
    vi.mocked(launchExternalUrl).mockReturnValueOnce(launch);
    renderAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // A zero timeout lets the promise's reactions run first, so a dialog or alert raised by them
    // would be on screen before the checks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(launchExternalUrl).toHaveBeenCalledWith(settings.developerPageUrl);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('region', { name: 'About page' })).toHaveTextContent('VERSION 2.64.13 / 1.0.0');
  });
});
