// `npm run bench`: builds the app and the bench pages, serves them as the journeys do, and runs every scenario
// in the system Chromium at a mid-range phone's speed. Each figure is printed beside its target; the run fails
// when any is missed. `BENCH_ONLY=<name part>` runs only the matching scenarios.
import { buildAll, CPU_SLOWDOWN, launch, serve, slowPage, type Figure } from './harness';
import { scenarios } from './scenarios';

function line(figure: Figure): string {
  const value = figure.unit === '×' ? figure.value.toFixed(2) : figure.value.toFixed(1);
  const target =
    figure.unit === '×' || !Number.isInteger(figure.target)
      ? figure.target.toFixed(1)
      : String(figure.target);
  const met = figure.value <= figure.target;
  const detail = figure.detail ? `  (${figure.detail})` : '';
  return `  ${met ? 'ok  ' : 'MISS'} ${figure.name}: ${value} ${figure.unit}, target at most ${target} ${figure.unit}${detail}`;
}

async function main(): Promise<number> {
  const only = process.env.BENCH_ONLY;
  const chosen = scenarios.filter((s) => !only || s.name.includes(only));
  const dist = buildAll();
  const servers = [
    await serve(['--outDir', dist.app]),
    await serve(['--config', 'bench/baseline/vite.config.ts', '--outDir', dist.baseline]),
    await serve(['--config', 'bench/reader/vite.config.ts', '--outDir', dist.reader]),
  ];
  const [app, baseline, reader] = servers;
  const browser = await launch();
  let missed = 0;
  try {
    console.log(
      `Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×, Pixel 7; medians of several runs`,
    );
    for (const scenario of chosen) {
      console.log(`\n${scenario.name}`);
      const figures = await scenario.run({
        browser,
        appUrl: app?.url ?? '',
        baselineUrl: baseline?.url ?? '',
        readerUrl: reader?.url ?? '',
        appDist: dist.app,
        newPage: () => slowPage(browser),
      });
      for (const figure of figures) {
        console.log(line(figure));
        if (!(figure.value <= figure.target)) missed++;
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }
  console.log(missed ? `\n${missed} figure(s) missed their target` : '\nall figures met their targets');
  return missed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
