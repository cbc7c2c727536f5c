// The splash: its first paint against the one-button page's, and every JavaScript file fetched before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstPaint, median, type Scenario } from '../harness';

const RUNS = 7;

export const splash: Scenario = {
  name: 'splash',
  async run({ newPage, appUrl, baselineUrl, appDist }) {
    const app: number[] = [];
    const base: number[] = [];
    const sizes: number[] = [];
    const counts: number[] = [];
    // Each round opens fresh pages and closes the one-button page before the app's page opens, so
    // neither loads while the other is still there.
    for (let run = 0; run < RUNS; run++) {
      const basePage = await newPage();
      await basePage.goto(baselineUrl);
      base.push(await firstPaint(basePage));
      await basePage.close();

      const page = await newPage();
      await page.goto(appUrl);
      const painted = await firstPaint(page);
      app.push(painted);
      // The function runs inside the page and cannot see this scope, so the paint time goes in as
      // an argument. A script that started loading at or after that moment is left out.
      const files = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname),
        painted,
      );
      // Sizes come from the built files on disk, so the server's own compression does not matter.
      // A path such as "/assets/a.js" is joined under `appDist`, which holds only while the app is
      // served from the root of its origin.
      sizes.push(files.reduce((sum, file) => sum + gzipSync(readFileSync(join(appDist, file))).length, 0));
      counts.push(files.length);
      await page.close();
    }
    const appMs = median(app);
    const baseMs = median(base);
    return [
      {
        name: 'splash painted, against the one-button page',
        value: appMs / baseMs,
        unit: '×',
        target: 1.5,
        detail: `first paint ${appMs.toFixed(0)} ms, one-button page ${baseMs.toFixed(0)} ms`,
      },
      {
        name: `initial JavaScript: files fetched before the splash paints (${median(counts)} files), gzip`,
        value: median(sizes) / 1024,
        unit: 'KiB',
        target: 150,
      },
    ];
  },
};
