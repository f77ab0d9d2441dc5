// Debian's Chromium for the browser tests, the benchmarks and the drawing scripts; never a
// downloaded browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The browser in CHROMIUM_PATH, else the first Chromium on PATH.
 * @returns {string}
 */
export function chromiumPath() {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
