// `npm run bench`: runs every benchmark under bench/ (plain scripts that print their figures).
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync(new URL('../bench', import.meta.url))
  .filter((f) => /\.bench\.m?ts$/.test(f))
  .sort();
if (!files.length) {
  console.log('no benchmarks');
}
for (const file of files) {
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}
