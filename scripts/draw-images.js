// Rasterises the app's own pictures from their SVG sources (src/assets/images/sources)
// into the png/webp files the app ships, and the fake back end's story covers, with
// Chromium's canvas. Run it after changing a source: node scripts/draw-images.js
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { requireChromium } = require('../e2e/support/chromium');
const { storyCoverSources } = require('../e2e/fake-backend/fixtures/images');

const DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
const readSource = (file) => () => fs.readFileSync(file, 'utf8');

// Output file, source, pixel size (three times the largest size drawn on screen).
const PICTURES = [
  ['sbp_logo.webp', 'sbp_logo.svg', 120, 120],
  ['sbp_card_logo.webp', 'sbp_card_logo.svg', 120, 120],
  ['card_icon.webp', 'card_icon.svg', 72, 72],
  ['sbp_blue.webp', 'sbp_blue.svg', 72, 72],
  ['history_blue.webp', 'history_blue.svg', 72, 72],
  ['add_card_blue.webp', 'add_card_blue.svg', 72, 72],
  ['card_change_blue.webp', 'card_change_blue.svg', 72, 72],
  ['t_bank.webp', 't_bank.svg', 120, 120],
  ['point.png', 'point.svg', 96, 120],
  ['point_selected.png', 'point_selected.svg', 96, 120],
  ['passport1.png', 'passport1.svg', 477, 674],
  ['passport2.png', 'passport2.svg', 477, 674],
  ['year.png', 'year.svg', 180, 180],
  ['moi_nalog.png', 'moi_nalog.svg', 360, 360],
  ['rustore.png', 'rustore.svg', 90, 90],
  ['app_gallery.png', 'app_gallery.svg', 90, 90],
  ['google_play.png', 'google_play.svg', 90, 90],
  ['app_store.png', 'app_store.svg', 90, 90],
].map(([file, source, width, height]) => [
  path.join(DIR, file),
  readSource(path.join(DIR, 'sources', source)),
  width,
  height,
]);

// The navigation apps' pictures of the route sheet, drawn 30 points square.
const MAP_APP_DIR = path.join(__dirname, '..', 'src', 'components', 'map-link', 'images');
for (const source of fs.readdirSync(path.join(MAP_APP_DIR, 'sources'))) {
  const name = path.basename(source, '.svg');
  PICTURES.push([path.join(MAP_APP_DIR, `${name}.png`), readSource(path.join(MAP_APP_DIR, 'sources', source)), 96, 96]);
}

// The fake back end's story covers, three times the strip's avatar (a seventh of a phone's width).
const FAKE_BACKEND_MEDIA = path.join(__dirname, '..', 'e2e', 'fake-backend', 'media');
for (const [name, svg] of storyCoverSources())
  PICTURES.push([path.join(FAKE_BACKEND_MEDIA, name), () => svg, 168, 168]);

async function main() {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage();
    for (const [file, source, width, height] of PICTURES) {
      const svg = source();
      const type = file.endsWith('.webp') ? 'image/webp' : 'image/png';
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, type }) => {
          const image = new Image(width, height);
          // UTF-8 first: the sources hold Cyrillic letters.
          image.src = `data:image/svg+xml;base64,${btoa(String.fromCharCode(...new TextEncoder().encode(svg)))}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d').drawImage(image, 0, 0, width, height);
          return canvas.toDataURL(type, 0.92);
        },
        { svg, width, height, type },
      );
      if (!dataUrl.startsWith(`data:${type};`)) throw new Error(`${file}: this Chromium cannot write ${type}`);
      fs.writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`${path.relative(process.cwd(), file)} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
