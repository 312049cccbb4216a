/**
 * `npm run bench:scale`: how the cost of the list, grid and timeline screens grows with the
 * community. The web build, served by the backend double, in Debian's Chromium at 390x844
 * with the CPU slowed 4x; each screen is opened with a small and a large scenario, the two
 * interleaved, BENCH_RUNS times each. Prints the table and exits 1 when a limit is missed.
 *
 * Knobs: BENCH_RUNS (3), BENCH_SCREENS (all: bookings,past-trips,grid,change,picker),
 * BENCH_PORT (8799), BENCH_DIST (dist-bench-scale; BENCH_BUILD=0 keeps the build there),
 * BENCH_THROTTLE (4), BENCH_WARMUP (1 opening per screen, not counted), BENCH_OUT (where the
 * figures go as JSON), PIN_CPUS (2-5 on 6 cores or more; "none"), CHROMIUM_PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launch } from './browser';
import { startDouble, type Double } from './double';
import { measureOnce, type Measurement } from './measure';
import { formatReport, screenReport } from './report';
import { SCREENS } from './screens';

function whole(name: string, fallback: number, least: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  if (!/^[0-9]+$/.test(text) || Number(text) < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, not "${text}"`);
  }
  return Number(text);
}

const say = (line: string) => process.stderr.write(`bench:scale: ${line}\n`);

async function main(): Promise<number> {
  const root = path.resolve(__dirname, '..', '..');
  process.chdir(root);
  const runs = whole('BENCH_RUNS', 3, 1);
  const warmup = whole('BENCH_WARMUP', 1, 0);
  const throttle = whole('BENCH_THROTTLE', 4, 1);
  const port = whole('BENCH_PORT', 8799, 1);
  const dist = process.env.BENCH_DIST || 'dist-bench-scale';
  const asked: string = process.env.BENCH_SCREENS ?? '';
  const wanted = asked.split(',').filter((name) => name !== '');
  const strangers = wanted.filter((name) => !SCREENS.some((screen) => screen.name === name));
  if (strangers.length > 0) {
    throw new Error(`no screen ${strangers.join(', ')}: the screens are ${SCREENS.map((s) => s.name).join(', ')}`);
  }
  const screens = wanted.length > 0 ? SCREENS.filter((screen) => wanted.includes(screen.name)) : SCREENS;
  const out = process.env.BENCH_OUT || mkdtempSync(path.join(tmpdir(), 'quindel-bench-scale.'));
  mkdirSync(out, { recursive: true });

  if (process.env.BENCH_BUILD !== '0' || !existsSync(path.join(dist, 'index.html'))) {
    say(`building the web app into ${dist}`);
    execFileSync('bash', ['scripts/build-web.sh', dist], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  let double: Double | undefined;
  const { browser, cpus } = await launch(out);
  try {
    double = await startDouble(port, dist);
    // The double runs in a process group of its own: an interrupted run ends it on the way out.
    const started = double;
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        started.stop();
        process.exit(130);
      });
    }
    say(`${runs} run(s) per case, CPU slowed ${throttle}x, chromium on CPUs ${cpus}, files in ${out}`);
    for (const screen of screens) {
      for (let i = 0; i < warmup; i += 1) {
        await measureOnce(browser, double, screen, screen.sizes.small, throttle);
      }
    }
    const measured: Measurement[] = [];
    // Interleaved: each round opens every screen at both sizes, the order of the sizes turning each round.
    for (let round = 0; round < runs; round += 1) {
      for (const screen of screens) {
        const order =
          round % 2 === 0 ? [screen.sizes.small, screen.sizes.large] : [screen.sizes.large, screen.sizes.small];
        for (const size of order) {
          // The screen as the last round leaves it, after the scroll or drag.
          const picture = round === runs - 1 ? path.join(out, `${screen.name}-${size}.png`) : undefined;
          const result = await measureOnce(browser, double, screen, size, throttle, picture);
          say(
            `round ${round + 1}/${runs} ${screen.name} ${size}: open ${result.openMs.toFixed(0)} ms, ` +
              `longest task ${result.longestTaskMs.toFixed(0)} ms`,
          );
          measured.push(result);
        }
      }
    }
    writeFileSync(path.join(out, 'measurements.json'), `${JSON.stringify(measured, null, 2)}\n`);
    const reports = screens.map((screen) => screenReport(screen.name, screen.sizes, measured));
    const { text, missed } = formatReport(reports);
    process.stdout.write(
      `bench:scale: CPU slowed ${throttle}x, 390x844, ${runs} run(s) per case, chromium on CPUs ${cpus}\n` +
        '  (a longest task of 0 ms: none of 50 ms or more, the shortest the long-task record holds)\n' +
        `${text}\n`,
    );
    return missed.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    double?.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    say(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(2);
  },
);
