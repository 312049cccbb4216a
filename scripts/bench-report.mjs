// Prints the start-up ratios of each measured first screen against its limits.
//   node scripts/bench-report.mjs [--phone app=DIR --phone base=DIR] NAME=path/to/summary.json ...
// Beside each summary.json, downloads.json (scripts/bench-downloads.mjs) gives the bytes that
// start downloaded; each --phone DIR is an `expo export` of the Android and iOS bundles.
// Exits 1 when a figure is over its limit or missing.
import fs from 'node:fs';
import path from 'node:path';

/** The most each first screen may cost, as a ratio to the blank app measured in the same run. */
const LIMITS = {
  introduction: { firstRender: 1.2, scriptDurationMs: 1.25, downloaded: 1.6 },
  'signed-in-home': { firstRender: 1.4, downloaded: 1.6 },
};

const FIGURES = [
  ['firstRender', 'first render'],
  ['scriptDurationMs', 'script time'],
  ['fcp', 'first paint'],
  ['heapUsed', 'heap after GC'],
  ['downloaded', 'downloaded'],
  ['downloadedGzip', 'downloaded gz'],
  ['bundle_gzip', 'all chunks gz'],
];

const r2 = (x) => (x == null ? 'n/a' : x.toFixed(2));
const kb = (x) => (x == null ? 'n/a' : `${Math.round(x / 1024).toLocaleString('en-US')} KB`);
let over = false;

/** Ratio rows from the download pass: what the start fetched, as served and as gzip would send it. */
function downloadFigures(file) {
  if (!fs.existsSync(file)) return {};
  const { sides } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const { app, base } = sides;
  if (!app || !base) return {};
  return {
    downloaded: { ratio: app.bytes / base.bytes, app: app.bytes, base: base.bytes, note: `${app.files} files` },
    downloadedGzip: { ratio: app.gzip / base.gzip, app: app.gzip, base: base.gzip },
    detail: app,
  };
}

const args = process.argv.slice(2);
const phoneDirs = {};
const screens = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--phone') {
    const [side, dir] = args[++i].split('=');
    phoneDirs[side] = dir;
  } else screens.push(args[i]);
}

for (const arg of screens) {
  const at = arg.indexOf('=');
  const name = arg.slice(0, at);
  const summaryFile = arg.slice(at + 1);
  const { figures: kit } = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
  const { detail, ...downloads } = downloadFigures(path.join(path.dirname(summaryFile), 'downloads.json'));
  const figures = { ...kit, ...downloads };
  const limits = LIMITS[name] ?? {};
  const parts = FIGURES.map(([key, label]) => {
    const figure = figures[key];
    const ratio = figure?.ratio ?? null;
    const pairs = figure?.pairRatioRange
      ? ` (pairs ${r2(figure.pairRatioRange[0])}..${r2(figure.pairRatioRange[1])})`
      : '';
    const sizes = key.startsWith('downloaded') && figure ? ` (${kb(figure.app)} / ${kb(figure.base)})` : '';
    const limit = limits[key];
    let verdict = '';
    if (limit !== undefined) {
      const ok = ratio !== null && ratio <= limit;
      over ||= !ok;
      verdict = ok ? ` <= ${limit} ok` : ` OVER ${limit}`;
    }
    return `  ${label.padEnd(14)} ${r2(ratio)}x${pairs}${sizes}${verdict}`;
  });
  console.log(`bench: ${name}`);
  for (const line of parts) console.log(line);
  if (detail) {
    const kinds = Object.entries(detail.byKind)
      .map(([kind, k]) => `${kind} ${k.files} (${kb(k.bytes)})`)
      .join(', ');
    console.log(`  the start fetched: ${kinds}; ${detail.elsewhere.requests} requests to the backend`);
  }
}

/** Bytes of the Hermes bytecode an `expo export` wrote for a platform. */
function hermesBytes(dir, platform) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(js)) return null;
  const files = fs.readdirSync(js).filter((file) => file.endsWith('.hbc'));
  return files.length ? files.reduce((sum, file) => sum + fs.statSync(path.join(js, file)).size, 0) : null;
}
if (phoneDirs.app && phoneDirs.base) {
  console.log('bench: phone bundles (Hermes bytecode)');
  for (const platform of ['android', 'ios']) {
    const app = hermesBytes(phoneDirs.app, platform);
    const base = hermesBytes(phoneDirs.base, platform);
    const ratio = app && base ? app / base : null;
    if (ratio === null) over = true;
    console.log(`  ${platform.padEnd(14)} ${r2(ratio)}x (${kb(app)} / ${kb(base)})`);
  }
}

process.exitCode = over ? 1 : 0;
