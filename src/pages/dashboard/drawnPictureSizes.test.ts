/*
 * Checks the two picture functions against the generated page configuration. One group works out
 * the device-pixel box of each drawn picture, the other picks the pictures a route shows first.
 * Because the input is the real configuration, the expected names and sizes depend on its tiles,
 * margins and page order, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { generatedPages } from '../../core/config/generated/pages';
import { AboutPageEntry } from '../../core/config/records/pageEntry';
import { AboutPageConfig } from '../../core/config/records/pageConfig';
import { AssetImage } from '../../core/config/records/assetImage';
import { ROUTES } from '../../core/config/generated/routes';
import { drawnPictureSizes, firstFramePictures } from './drawnPictureSizes';

const dir = 'downloaded_assets';

describe('drawnPictureSizes', () => {
  it('sizes the background to the 400 x 900 screen and each card to its tile less its margin, at 3 device pixels per px', () => {
    // Array order counts: results come in the order pictures are first met, a page's background
    // before its cards. The first card's 2 x 2 tile gives (400 - 10 - 10) x 3 = 1140 each way.
    expect(drawnPictureSizes(generatedPages())).toEqual([
      { asset: `${dir}/file_1620728781182.jpg`, width: 1200, height: 2700 },
      // Two columns of 200 px cells: 2 x 2 and 2 x 1 tiles less a margin of 10.
      { asset: `${dir}/photogallery_1620728309_f69634d61e/file_1620728404700.jpg`, width: 1140, height: 1140 },
      { asset: `${dir}/photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG`, width: 1140, height: 540 },
      // The carousel row is 0.94 x 400 / 2 = 188 high; its square cards lose 10 at the top and start.
      ...[
        'dashboardcard_1620728437_e4564c9186/file_1620728597071.jpg',
        'dashboardcard_1620728602_2a30207b01/file_1620728608470.jpg',
        'dashboardcard_1620728601_fe90024cc6/file_1620728648927.jpg',
        'dashboardcard_1620728600_be3ed06813/file_1620728663129.jpg',
      ].map((asset) => ({ asset: `${dir}/${asset}`, width: 534, height: 534 })),
      // Margins of 20 at the sides, 30 at the top and 20 at the foot.
      { asset: `${dir}/photogallery_1628243099_eb7390c124/file_1628243278436.PNG`, width: 1080, height: 1050 },
      { asset: `${dir}/linkcard_1620728676_e6472e1ff6/file_1620728731674.PNG`, width: 1080, height: 480 },
    ]);
  });

  it('gives a picture drawn in several boxes the widest and the tallest of them', () => {
    const pages = generatedPages();
    const about = pages.find((entry) => entry.page instanceof AboutPageConfig)!;
    const cardPicture = `${dir}/photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG`;
    // The spread copies the page's fields into a new config with only the background replaced,
    // leaving the generated entry as it was.
    const aboutWithBackground = new AboutPageEntry(
      about.items,
      new AboutPageConfig({ ...(about.page as AboutPageConfig), backgroundImage: new AssetImage(cardPicture) }),
    );
    // The changed page goes last, so the card's 1140 x 540 box is recorded first and the later
    // background has to enlarge it to 1200 x 2700.
    const sizes = drawnPictureSizes([...pages.filter((entry) => entry !== about), aboutWithBackground]);
    expect(sizes.filter(({ asset }) => asset === cardPicture)).toEqual([{ asset: cardPicture, width: 1200, height: 2700 }]);
  });
});

describe('firstFramePictures', () => {
  it.each([
    ['the dashboard: its background and its first card’s picture', ROUTES.dashboard, [
      `${dir}/file_1620728781182.jpg`,
      `${dir}/photogallery_1620728309_f69634d61e/file_1620728404700.jpg`,
    ]],
    ['a page with no background and no dashboard items', ROUTES.about, []],
    ['a route no page has', '/nowhere', []],
  ])('%s', (_case, route, pictures) => {
    // The order matters here too: the background comes before the card's picture.
    expect(firstFramePictures(generatedPages(), route)).toEqual(pictures);
  });
});
