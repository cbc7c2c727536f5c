// Builds the app and prints what the splash needs (the entry chunk and its static imports, gzipped),
// then runs every bench/*.bench.ts, each printing its own figures.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 150;
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
// The manifest flag writes the file read next. A failing build throws here, so sizes are not taken
// from an older dist.
execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'error'], { stdio: 'inherit' });

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
if (!entry) throw new Error('no entry chunk in the manifest');
const seen = new Set();
/**
 * Marks a chunk before following its imports, so shared chunks count once and circular imports
 * end. Dynamic imports are not followed, which keeps lazily loaded code out of the total.
 */
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) walk(dep);
};
walk(entry[0]);
let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  // Each chunk is compressed on its own, as separate files are served.
  total += gzipSync(readFileSync(join('dist', file))).length;
}
const kb = total / 1024;
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (${seen.size} chunks), budget ${BUDGET_KB} KB`);
let failed = kb > BUDGET_KB;
if (failed) console.log('  over budget');

for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  console.log(`\n${file}`);
  const run = spawnSync('npx', ['tsx', join('bench', file)], { stdio: 'inherit' });
  // A bench killed by a signal has a null status and also counts as failed; the remaining benches
  // still run.
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
