// Generates the packaged pictures of the app and the module that lists the gallery
// pictures (npm run assets):
//   public/downloaded_assets/**                 quotation pictures, card images, backgrounds
//   src/core/config/generated/galleryPictures.ts  asset name and title of every gallery picture
// The master lists are in scripts/assets/galleries.mjs (gallery pictures) and
// scripts/assets/images.mjs (all other images). Pages are rendered in Chromium.
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { galleries, pictureAsset } from './assets/galleries.mjs';
import { otherImages } from './assets/images.mjs';
import { picturesModuleSource } from './assets/picturesModule.mjs';
import { fitQuoteInPage, quoteCardHtml, quoteCardSize, quoteDesign } from './assets/quoteCard.mjs';
import { renderAll } from './assets/render.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const publicDir = join(root, 'public');
const assetsDir = join(publicDir, 'downloaded_assets');
const modulePath = join(root, 'src/core/config/generated/galleryPictures.ts');

const expectedCounts = {
  photoGalleryPictures: 31,
  nuevaColeccionPictures: 10,
  proverbiosSabiosPictures: 30,
};

/** Stops on a list entry that the app could not use: wrong count, bad name or a duplicate. */
function checkLists() {
  const seenAssets = new Set();
  const seenStamps = new Set();
  const checkName = (asset) => {
    const match = /\/file_(\d+)\.(jpg|JPG|PNG)$/.exec(asset);
    if (!match || match[1].length !== 13) throw new Error(`Badly named asset: ${asset}`);
    if (seenAssets.has(asset) || seenStamps.has(match[1])) throw new Error(`Duplicate asset or timestamp: ${asset}`);
    seenAssets.add(asset);
    seenStamps.add(match[1]);
  };
  for (const gallery of galleries) {
    const expected = expectedCounts[gallery.exportName];
    if (gallery.pictures.length !== expected) {
      throw new Error(`${gallery.title} has ${gallery.pictures.length} pictures, expected ${expected}`);
    }
    for (const picture of gallery.pictures) {
      checkName(pictureAsset(gallery, picture));
      if (/\.PNG$/.test(picture.file)) throw new Error(`Gallery pictures are JPEG files: ${picture.file}`);
    }
  }
  for (const { asset } of otherImages) checkName(asset);
}

function renderJobs() {
  const pictures = galleries.flatMap((gallery) =>
    gallery.pictures.map((picture, index) => ({
      path: join(publicDir, pictureAsset(gallery, picture)),
      ...quoteCardSize,
      html: quoteCardHtml(picture.quote, quoteDesign(gallery.style, index)),
      prepare: fitQuoteInPage,
    })),
  );
  const others = otherImages.map(({ asset, width, height, html }) => ({ path: join(publicDir, asset), width, height, html }));
  return [...pictures, ...others];
}

async function folderSize(dir) {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await folderSize(path) : (await stat(path)).size;
  }
  return total;
}

checkLists();
const jobs = renderJobs();
// The folder holds only generated files: clearing it drops images that left the lists.
await rm(assetsDir, { recursive: true, force: true });
const discarded = await renderAll(jobs);
await mkdir(dirname(modulePath), { recursive: true });
await writeFile(modulePath, picturesModuleSource(galleries));
const megabytes = ((await folderSize(assetsDir)) / (1024 * 1024)).toFixed(1);
console.log(`Wrote ${jobs.length} images (${megabytes} MiB) under public/downloaded_assets and ${modulePath.slice(root.length + 1)}`);
if (discarded > 0) console.log(`(${discarded} screenshots caught mid-paint were taken again)`);
