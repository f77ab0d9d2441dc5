// Renders the calendar pages' icons (palette swatches and the settings gears) to PNGs in Chromium.
// Run from the project root: node scripts/render-calendar-icons.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { chromiumPath } from '../e2e/support/chromium.mjs';

/**
 * The order fixes the file names: the first colour becomes 1.png and 1_c.png, so inserting or
 * moving an entry renumbers the icons after it.
 */
const PALETTE = [
  '#41a1f7',
  '#8c97cb',
  '#ec8058',
  '#9eca59',
  '#81d7ae',
  '#ffb400',
  '#ad6bda',
  '#fa75c4',
  '#26ced9',
  '#ff7373',
];
const DIR = 'src/assets/images/tabs/calendar/';

/**
 * The selected form adds a ring and a white tick. The ring's radius of 34 plus half its stroke of
 * 4 ends at 36, the edge of the 72 box, so a wider stroke would be cut off.
 */
const swatch = (colour, selected) => `
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  ${selected ? `<circle cx="36" cy="36" r="34" fill="none" stroke="${colour}" stroke-width="4"/>` : ''}
  <circle cx="36" cy="36" r="26" fill="${colour}"/>
  ${
    selected
      ? '<path d="M24 36 l8 8 l16 -17" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'
      : ''
  }
</svg>`;

const gear = (colour) => {
  // Eight teeth, 45 degrees apart, centred 16 from the middle. For i = 2 the angle is a quarter
  // turn, so the centre is (24, 40) and the square turns by 90 degrees. A tooth starts 12 from the
  // middle, inside the disc of radius 14, which leaves no gap.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 24 + Math.cos(a) * 16;
    const y = 24 + Math.sin(a) * 16;
    const turn = (i * 45).toFixed(0);
    return `<rect x="${x - 4}" y="${y - 4}" width="8" height="8" rx="2" fill="#fff" transform="rotate(${turn} ${x} ${y})"/>`;
  }).join('');
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <mask id="hole">${teeth}<circle cx="24" cy="24" r="14" fill="#fff"/><circle cx="24" cy="24" r="6" fill="#000"/></mask>
  <rect width="48" height="48" fill="${colour}" mask="url(#hole)"/>
</svg>`;
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
});
const page = await browser.newPage();
/**
 * Zero margins put the drawing at the top left corner, where the clip starts; the transparent page
 * and omitBackground together keep the PNG's alpha.
 */
async function render(svg, size, file) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  writeFileSync(
    file,
    await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    }),
  );
}
for (const [i, colour] of PALETTE.entries()) {
  await render(swatch(colour, false), 72, `${DIR}color/${i + 1}.png`);
  await render(swatch(colour, true), 72, `${DIR}color/${i + 1}_c.png`);
}
// set_r: on a coloured card (white); set_g: on a grey card
for (const [name, colour] of [
  ['set_r', '#ffffff'],
  ['set_g', '#797979'],
]) {
  await render(gear(colour), 48, `${DIR}${name}.png`);
}
await browser.close();
