import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigToken } from '../../core/config/appConfigScope';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { AssetImage } from '../../core/config/records/assetImage';
import { GalleryImage, GalleryImageList } from '../../core/config/records/galleryImage';
import { GalleryPageConfig } from '../../core/config/records/pageConfig';
import { PageTheme } from '../../core/config/theme/themeScope';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { Provide } from '../../toolkit/scope';
import { ScreenMetricsProvider, type ScreenMetrics } from '../../toolkit/screen';

// Small galleries and an app frame (configuration, theme, screen metrics, navigator) for the view tests.

/** `count` pictures titled "Picture 1", "Picture 2", … with assets named after their number. */
export function testPictures(count: number): GalleryImage[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    return new GalleryImage(new AssetImage(`downloaded_assets/photogallery_1_ab/file_${n}.jpg`), `Picture ${n}`, '', `Picture ${n}.jpg`);
  });
}

const config = buildAppConfig();

/** The app's first gallery page with `images` as its pictures. */
export function testGalleryPage(images: readonly GalleryImage[]): GalleryPageConfig {
  const gallery = config.pages.map((entry) => entry.page).find((page) => page instanceof GalleryPageConfig);
  if (!gallery) throw new Error('The configuration has no gallery');
  return new GalleryPageConfig({ ...gallery, images: new GalleryImageList(images) });
}

export const phoneMetrics: ScreenMetrics = { width: 390, height: 844, topInset: 0 };

function AppFrame({ metrics, navigator }: { metrics: ScreenMetrics; navigator: Navigator }) {
  return (
    <Provide token={AppConfigToken} value={config}>
      <ScreenMetricsProvider metrics={metrics}>
        <PageTheme theme={config.theme}>
          <NavigatorView navigator={navigator} browserHistory={false} />
        </PageTheme>
      </ScreenMetricsProvider>
    </Provide>
  );
}

/** Renders `page` as the first route of a navigator, in the app's configuration and theme. */
export function renderInApp(page: () => ReactNode, metrics: ScreenMetrics = phoneMetrics) {
  const navigator = new Navigator({ routes: { '/': page }, initialRoute: '/' });
  const result = render(<AppFrame metrics={metrics} navigator={navigator} />);
  return {
    ...result,
    navigator,
    /** Gives the app new screen metrics (a rotation, a resized window). */
    setMetrics: (next: ScreenMetrics) => result.rerender(<AppFrame metrics={next} navigator={navigator} />),
  };
}
