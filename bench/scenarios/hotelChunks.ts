// The lazy chunks of the built app with their gzip sizes, as a table: every JavaScript file that the page does
// not load at its start. No target of their own; the initial JavaScript is measured by the splash.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Scenario } from '../harness';

export const hotelChunks: Scenario = {
  name: 'lazy chunks, gzip',
  async run({ appDist }) {
    const html = readFileSync(join(appDist, 'index.html'), 'utf8');
    const initial = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]));
    const rows = readdirSync(join(appDist, 'assets'))
      .map((file) => `assets/${file}`)
      .filter((path) => path.endsWith('.js') && !initial.has(path))
      .map((path) => ({ path, gzip: gzipSync(readFileSync(join(appDist, path))).length }))
      .sort((a, b) => b.gzip - a.gzip);
    const width = Math.max(...rows.map((r) => r.path.length));
    for (const row of rows)
      console.log(`  ${row.path.padEnd(width)}  ${(row.gzip / 1024).toFixed(1).padStart(7)} KiB`);
    const total = rows.reduce((sum, r) => sum + r.gzip, 0);
    console.log(
      `  ${'all lazy chunks'.padEnd(width)}  ${(total / 1024).toFixed(1).padStart(7)} KiB  (${rows.length} files)`,
    );
    return [];
  },
};
