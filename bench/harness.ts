// The bench's shared pieces: the builds, the preview servers, the browser at a mid-range phone's speed, and the
// figures that every scenario reports.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Browser, type Locator, type Page } from '@playwright/test';

/** A mid-range phone runs about four times slower than this machine's cores. */
export const CPU_SLOWDOWN = 4;

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** The figure must not be above this. */
  readonly target: number;
  /** How it was reached: the raw times and the one-button page's same measure, where the figure is a time. */
  readonly detail?: string;
}

export interface BenchContext {
  readonly browser: Browser;
  /** The built app with the local agency, as the journeys serve it. */
  readonly appUrl: string;
  /** The one-button React page, built the same way. */
  readonly baselineUrl: string;
  /** A page that only holds the app's answer readers (see bench/reader). */
  readonly readerUrl: string;
  /** The built app's files, to size what the browser fetched. */
  readonly appDist: string;
  /** A phone-sized page at the slowed CPU; close it when done. */
  newPage(): Promise<Page>;
}

export interface Scenario {
  readonly name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** One cold reading, timed in its page: the text's `JSON.parse`, and the whole reading (that parse included). */
export interface ColdReading {
  parse: number;
  total: number;
}

/**
 * Times `runs` cold readings, each the first of a fresh page, and sets each reading against its own page's parse.
 * The slowed CPU is not as slow in every page: the same parse takes 60 ms in some fresh pages and 110 or 140 ms in
 * others, each page keeping its pace throughout, so a parse timed in one page against a reading timed in another
 * compares two speeds. Within one page, both run at the same.
 */
export async function timeColdReadings(
  newPage: () => Promise<Page>,
  runs: number,
  read: (page: Page) => Promise<ColdReading>,
): Promise<{ ratio: number; parse: number; total: number }> {
  const ratios: number[] = [];
  const parses: number[] = [];
  const totals: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await newPage();
    const { parse, total } = await read(page);
    await page.close();
    ratios.push(total / parse);
    parses.push(parse);
    totals.push(total);
  }
  return { ratio: median(ratios), parse: median(parses), total: median(totals) };
}

/** How long `run` takes, in ms. */
export function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };

/** Production builds of the app and of the two bench pages into a fresh folder. */
export function buildAll(): { app: string; baseline: string; reader: string } {
  const root = mkdtempSync(join(tmpdir(), 'norvala-bench-'));
  const out = { app: join(root, 'app'), baseline: join(root, 'baseline'), reader: join(root, 'reader') };
  const build = (args: string[]) =>
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...args], {
      stdio: 'inherit',
      env,
    });
  build(['--outDir', out.app]);
  build(['--config', 'bench/baseline/vite.config.ts', '--outDir', out.baseline]);
  build(['--config', 'bench/reader/vite.config.ts', '--outDir', out.reader]);
  return out;
}

/** A port that no one listens on now, from the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** `vite preview` of one build on a free port; resolves once it answers. */
export async function serve(args: string[]): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'npx',
    // A journey may be serving this project at the same time; the bench's own preview is on its own port.
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      ...args,
    ],
    { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.pid) {
      try {
        process.kill(-child.pid);
      } catch {
        // already gone
      }
    }
  };
  let hasExited = false;
  child.once('exit', () => (hasExited = true));
  for (let i = 0; i < 200 && !hasExited; i++) {
    try {
      const res = await fetch(url + '/');
      if (res.ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`the preview on port ${port} did not start`);
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** A Pixel 7 page whose CPU runs `CPU_SLOWDOWN` times slower, set before anything loads. */
export async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  page.on('close', () => void context.close());
  // tsx keeps function names through a helper that the functions sent to the page would otherwise miss.
  await context.addInitScript(() => {
    (globalThis as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
  });
  return page;
}

/** The first contentful paint of the page, in ms since navigation; waits for it. */
export function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = find();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => {
          const later = find();
          if (later !== undefined) resolve(later);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Starts recording input-to-next-paint of every interaction from now on (Event Timing); `take(n)` gives each of
 * the `n` interactions' longest event, counting one under the browser's 16 ms reporting threshold as 16 ms.
 * The browser hands a new observer the slow events it has kept from before (those over 104 ms): the taps and
 * typing that led to the screen are left out, as they are not what is timed.
 */
export async function recordInteractions(page: Page): Promise<{ take(n: number): Promise<number[]> }> {
  await page.evaluate(() => {
    const w = window as unknown as { __inp: Map<number, number> };
    w.__inp = new Map();
    const from = performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (!e.interactionId || e.startTime < from) continue;
        w.__inp.set(e.interactionId, Math.max(w.__inp.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  return {
    take: async (n) => {
      const seen = await page.evaluate(async () => {
        // Event Timing entries arrive after the paint they end at.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))));
        return [...(window as unknown as { __inp: Map<number, number> }).__inp.values()];
      });
      return [...seen, ...Array<number>(Math.max(0, n - seen.length)).fill(16)];
    },
  };
}

/** Waits until every animation on the page that ends has ended (a spinner that never ends is not waited for). */
export function animationsEnded(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Presses the middle of `target` with the browser's own mouse input, once it is shown and nothing on the page is
 * moving. Playwright's `click` checks what it hits with listeners of its own in the page, and those ran inside the
 * very events being timed (5 to 7 ms of each tap at the slowed CPU); a traveller's tap has nothing of the sort.
 */
export async function press(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  await animationsEnded(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits two frames: whatever a tap set off has been painted. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Scrolls `selector` (or the page) by `step` px a frame for `frames` frames and gives the frame intervals.
 * Measured inside the page so that no round trip to the bench sits between frames.
 */
export function scrollFrames(page: Page, selector: string | null, step: number, frames: number) {
  return page.evaluate(
    ([sel, px, count]) =>
      new Promise<number[]>((resolve) => {
        const box = sel ? document.querySelector(sel) : document.scrollingElement;
        const gaps: number[] = [];
        let last = -1;
        let direction = 1;
        const tick = (t: number) => {
          if (last >= 0) gaps.push(t - last);
          last = t;
          if (box) {
            if (box.scrollTop + box.clientHeight + px >= box.scrollHeight) direction = -1;
            else if (box.scrollTop - px <= 0) direction = 1;
            box.scrollTop += px * direction;
          }
          if (gaps.length < count) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
    [selector, step, frames] as const,
  );
}

const FRAME_MS = 1000 / 60;

/**
 * What a 60 Hz display makes of each frame interval: the whole number of its frames that the interval spans, in
 * ms. A frame shown at the second vsync waited 33.3 ms whether the page's clock read 33.2 or 33.4.
 */
export function displayedFrames(gaps: readonly number[]): number[] {
  return gaps.map((gap) => Math.max(1, Math.round(gap / FRAME_MS)) * FRAME_MS);
}

/**
 * The p95 frame's target, "33 ms": two frames of a 60 Hz display. Up to a tenth of the frames may come late,
 * and a late frame spans two frames or more, so a target below two frames would forbid what that one allows.
 */
export const TWO_FRAMES_MS = 2 * FRAME_MS;

/** Of the frames that a 60 Hz display would have shown, the share that came late, in per cent. */
export function droppedShare(gaps: readonly number[]): number {
  let expected = 0;
  let dropped = 0;
  for (const gap of gaps) {
    const slots = Math.max(1, Math.round(gap / FRAME_MS));
    expected += slots;
    dropped += slots - 1;
  }
  return expected ? (dropped / expected) * 100 : 0;
}

/** A time's detail beside the one-button page's same measure in the run: both in ms, and their ratio. */
export function againstOneButton(value: number, base: number): string {
  return `one-button page ${base.toFixed(0)} ms, ratio ${(value / Math.max(1, base)).toFixed(2)}×`;
}

/**
 * A list's scrolling figures, `what` naming them: the share of frames dropped and the p95 frame in display
 * frames, each the median over the runs' frame intervals and beside the one-button page's (the machine's own
 * late frames), the p95 also beside its raw time.
 */
export function scrollFigures(
  what: string,
  runs: readonly (readonly number[])[],
  baseRuns: readonly (readonly number[])[],
): Figure[] {
  const frameP95 = (gaps: readonly number[]) => percentile(displayedFrames(gaps), 95);
  const frame = median(runs.map(frameP95));
  const base = median(baseRuns.map(frameP95));
  const raw = median(runs.map((gaps) => percentile(gaps, 95)));
  return [
    {
      name: `${what}, frames dropped`,
      value: median(runs.map(droppedShare)),
      unit: '%',
      target: 10,
      detail: `one-button page ${median(baseRuns.map(droppedShare)).toFixed(1)} %`,
    },
    {
      name: `${what}, p95 frame`,
      value: frame,
      unit: 'ms',
      target: TWO_FRAMES_MS,
      detail: `as timed ${raw.toFixed(1)} ms; ${againstOneButton(frame, base)}`,
    },
  ];
}
