// The packaged images other than gallery pictures: the dashboard's card images, its
// background and the drawer header, each with its size and the scene drawn on it.
import {
  appPhones,
  drawerWaves,
  duskMountains,
  meadow,
  mistyForest,
  nightSky,
  openBook,
  photoPrints,
  seaSunrise,
  softBackground,
} from './illustrations.mjs';

const image = (asset, width, height, scene) => ({ asset, width, height, html: scene(width, height) });

export const otherImages = [
  // Gallery cards (the 2:1 card of the second gallery is drawn twice as wide).
  image('downloaded_assets/photogallery_1620728309_f69634d61e/file_1620728404700.jpg', 600, 600, duskMountains),
  image('downloaded_assets/photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG', 1200, 600, photoPrints),
  image('downloaded_assets/photogallery_1628243099_eb7390c124/file_1628243278436.PNG', 600, 600, openBook),
  // Carousel cards.
  image('downloaded_assets/dashboardcard_1620728437_e4564c9186/file_1620728597071.jpg', 600, 600, seaSunrise),
  image('downloaded_assets/dashboardcard_1620728602_2a30207b01/file_1620728608470.jpg', 600, 600, mistyForest),
  image('downloaded_assets/dashboardcard_1620728601_fe90024cc6/file_1620728648927.jpg', 600, 600, nightSky),
  image('downloaded_assets/dashboardcard_1620728600_be3ed06813/file_1620728663129.jpg', 600, 600, meadow),
  // Link card to the publisher's apps (shown 2:1).
  image('downloaded_assets/linkcard_1620728676_e6472e1ff6/file_1620728731674.PNG', 1200, 600, appPhones),
  // Dashboard background (portrait) and drawer header (landscape).
  image('downloaded_assets/file_1620728781182.jpg', 1080, 1920, softBackground),
  image('downloaded_assets/file_1679588005262.jpg', 600, 320, drawerWaves),
];
