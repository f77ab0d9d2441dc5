// Renders the task form's optional-field icons (start, end, reminder, remark) to 64-pixel PNGs in
// Chromium. Run from the project root: node scripts/render-task-icons.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { chromiumPath } from '../e2e/support/chromium.mjs';

/**
 * The group sets stroke and no fill for the whole body; a shape overrides that with its own
 * attribute, as the filled triangle of the start icon does.
 */
const frame = (body, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
  `<g fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/**
 * Bare shapes without a colour: the start and end icons each add their own sign and take their
 * colour from the frame.
 */
const calendar =
  '<rect x="10" y="14" width="44" height="40" rx="6"/><path d="M10 26h44M22 8v10M42 8v10"/>';
/**
 * Each key becomes the PNG's file name, so renaming one writes a different file.
 */
const ICONS = {
  start: frame(calendar + '<path d="M26 34l10 6-10 6z" fill="#01adff"/>', '#01adff'),
  end: frame(calendar + '<path d="M24 40l6 6 12-12"/>', '#ff6b5a'),
  remind: frame(
    '<path d="M18 44V30a14 14 0 0 1 28 0v14l4 4H14z"/><path d="M27 54a5 5 0 0 0 10 0"/>',
    '#feac00',
  ),
  remark: frame(
    '<rect x="12" y="10" width="40" height="46" rx="5"/><path d="M20 24h24M20 34h24M20 44h14"/>',
    '#15bc84',
  ),
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
});
/**
 * The viewport matches the 64-pixel drawings, so the screenshot needs no clip; a change of icon
 * size has to be made in both places.
 */
const page = await browser.newPage({ viewport: { width: 64, height: 64 } });
for (const [name, svg] of Object.entries(ICONS)) {
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  writeFileSync(
    `src/assets/images/tabs/calendar/${name}.png`,
    await page.screenshot({ type: 'png', omitBackground: true }),
  );
}
await browser.close();
