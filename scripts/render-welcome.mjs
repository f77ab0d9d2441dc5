// Renders the welcome slides' drawings (scripts/welcome-art/*.svg) to their JPEGs in Chromium.
// Run from the project root: node scripts/render-welcome.mjs
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromiumPath } from '../e2e/support/chromium.mjs';

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
for (const n of ['01', '02', '03']) {
  const svg = readFileSync(`scripts/welcome-art/${n}.svg`, 'utf8');
  await page.setContent(`<style>html,body{margin:0}</style>${svg}`);
  writeFileSync(
    `src/assets/images/welcome/${n}.jpg`,
    await page.screenshot({ type: 'jpeg', quality: 88 }),
  );
}
await browser.close();
