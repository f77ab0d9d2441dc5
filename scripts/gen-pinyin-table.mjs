// Writes the letter table of pinyin initials (src/app/services/publicServer/pinyin-letters.ts).
//   node scripts/gen-pinyin-table.mjs          write the table
//   node scripts/gen-pinyin-table.mjs --check  exit 1 when the committed table differs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildLetterTable, renderModule } from './pinyin-table.mjs';

const target = fileURLToPath(
  new URL('../src/app/services/publicServer/pinyin-letters.ts', import.meta.url),
);
const source = renderModule(buildLetterTable());
if (process.argv.includes('--check')) {
  const same = readFileSync(target, 'utf8') === source;
  console.log(same ? 'letter table up to date' : 'letter table differs from the generator output');
  process.exit(same ? 0 : 1);
}
writeFileSync(target, source);
console.log(`wrote ${target}`);
