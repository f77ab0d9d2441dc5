// Renders the app's logo (scripts/logo-art/logo.svg) in Chromium: the app's own icon, and the
// launcher icons, adaptive-icon layers and launch screens of the Android and iOS projects at the
// sizes and names the projects hold. Run from the project root: node scripts/render-logo.mjs
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { chromiumPath } from '../e2e/support/chromium.mjs';

const LOGO = readFileSync('scripts/logo-art/logo.svg', 'utf8');
const RES = 'android/app/src/main/res';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** The mark scaled about the middle of the logo's 1024 box. */
const mark = (scale) =>
  `<use href="#logo-mark" transform="translate(512 512) scale(${scale}) translate(-512 -512)"/>`;
const ground = '<rect width="1024" height="1024" fill="url(#logo-bg)"/>';

/** Each look of the logo in the 1024 box; transparent where it draws nothing. */
const LOOKS = {
  // to the edges: iOS rounds it itself, the app's avatars crop it
  full: ground + mark(1),
  square:
    '<rect x="48" y="48" width="928" height="928" rx="176" fill="url(#logo-bg)"/>' + mark(0.9),
  round: '<circle cx="512" cy="512" r="464" fill="url(#logo-bg)"/>' + mark(0.84),
  // the adaptive icon's layers (108 dp): the mark stays inside the 66 dp circle every mask keeps
  foreground: mark(0.64),
  background: ground,
};

/** Launcher icon sizes per density, in pixels at 1x (mdpi). */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCHER = [
  ['ic_launcher', 'square', 48],
  ['ic_launcher_round', 'round', 48],
  ['ic_launcher_foreground', 'foreground', 108],
  ['ic_launcher_background', 'background', 108],
];

/** Width and height of a PNG file, from its header. */
function pngSize(path) {
  const head = readFileSync(path);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** Every file to draw: [path, width, height, look, logo share of the shorter side]. */
function targets() {
  const out = [['src/assets/images/global/icon.png', 240, 240, 'full', 1]];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [name, look, dp] of LAUNCHER) {
      const px = dp * scale;
      out.push([`${RES}/mipmap-${density}/${name}.png`, px, px, look, 1]);
    }
  }
  // the launch screens on white, with the logo in the middle
  for (const dir of readdirSync(RES).filter((d) => d.startsWith('drawable'))) {
    const path = `${RES}/${dir}/splash.png`;
    if (existsSync(path)) {
      out.push([path, ...pngSize(path), 'splash', 0.3]);
    }
  }
  const icons = JSON.parse(readFileSync(`${ASSETS}/AppIcon.appiconset/Contents.json`, 'utf8'));
  for (const image of icons.images) {
    const px = parseFloat(image.size) * parseFloat(image.scale ?? '1x');
    out.push([`${ASSETS}/AppIcon.appiconset/${image.filename}`, px, px, 'full', 1]);
  }
  // the iOS launch image fills the screen: its middle part shows, so the logo is smaller
  const splash = JSON.parse(readFileSync(`${ASSETS}/Splash.imageset/Contents.json`, 'utf8'));
  for (const image of splash.images) {
    const path = `${ASSETS}/Splash.imageset/${image.filename}`;
    out.push([path, ...pngSize(path), 'splash', 0.16]);
  }
  return out;
}

/** The page drawing one file; the logo's own drawing stays in it, unseen, for its ids. */
function pageOf(width, height, look, share) {
  const defs = `<div style="position:absolute;width:0;height:0;overflow:hidden">${LOGO}</div>`;
  if (look === 'splash') {
    const side = Math.round(Math.min(width, height) * share);
    return (
      `<style>html,body{margin:0;background:#ffffff}</style>${defs}` +
      `<svg viewBox="0 0 1024 1024" width="${side}" height="${side}" style="position:absolute;` +
      `left:${(width - side) / 2}px;top:${(height - side) / 2}px">${LOOKS.square}</svg>`
    );
  }
  return (
    `<style>html,body{margin:0;background:transparent}</style>${defs}` +
    `<svg viewBox="0 0 1024 1024" width="${width}" height="${height}" style="display:block">` +
    `${LOOKS[look]}</svg>`
  );
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 64, height: 64 } });
for (const [path, width, height, look, share] of targets()) {
  await page.setViewportSize({ width, height });
  await page.setContent(pageOf(width, height, look, share));
  // an opaque drawing comes out as RGB, as the App Store wants its icon
  writeFileSync(path, await page.screenshot({ type: 'png', omitBackground: true }));
  console.log(path, `${width}x${height}`);
}
await browser.close();
