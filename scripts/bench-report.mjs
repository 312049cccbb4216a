// Prints the start-up ratios of each measured first screen against its limits.
//   node scripts/bench-report.mjs NAME=path/to/summary.json ...
// Exits 1 when a figure is over its limit or missing.
import fs from 'node:fs';

/** The most each first screen may cost, as a ratio to the blank app measured in the same run. */
const LIMITS = {
  introduction: { firstRender: 1.25, scriptDurationMs: 1.3 },
  'signed-in-home': { firstRender: 1.5 },
};

const FIGURES = [
  ['firstRender', 'first render'],
  ['scriptDurationMs', 'script time'],
  ['fcp', 'first paint'],
  ['heapUsed', 'heap after GC'],
  ['bundle_gzip', 'bundle gzip'],
];

const r2 = (x) => (x == null ? 'n/a' : x.toFixed(2));
let over = false;

for (const arg of process.argv.slice(2)) {
  const at = arg.indexOf('=');
  const name = arg.slice(0, at);
  const { figures } = JSON.parse(fs.readFileSync(arg.slice(at + 1), 'utf8'));
  const limits = LIMITS[name] ?? {};
  const parts = FIGURES.map(([key, label]) => {
    const figure = figures[key];
    const ratio = figure?.ratio ?? null;
    const pairs = figure?.pairRatioRange
      ? ` (pairs ${r2(figure.pairRatioRange[0])}..${r2(figure.pairRatioRange[1])})`
      : '';
    const limit = limits[key];
    let verdict = '';
    if (limit !== undefined) {
      const ok = ratio !== null && ratio <= limit;
      over ||= !ok;
      verdict = ok ? ` <= ${limit} ok` : ` OVER ${limit}`;
    }
    return `  ${label.padEnd(14)} ${r2(ratio)}x${pairs}${verdict}`;
  });
  console.log(`bench: ${name}`);
  for (const line of parts) console.log(line);
}

process.exitCode = over ? 1 : 0;
