// Which modules of the web build are evaluated before the first screen shows, and which
// only later: a module-evaluation probe in headless Chromium.
//
//   node scripts/startup-modules.mjs [--signed-in] [--open ROUTE_TESTID ...] [--list] [--dist DIR]
//
// Builds the web app with source maps (or takes --dist, built with --source-maps), serves it
// from the backend double, and loads it with a probe that notes every module factory Metro
// runs. Without --signed-in the introduction is the first screen; with it, the double's
// current member's token is stored first and the home tab is. Each --open taps the element
// with that testID (a tab button, a link) after the first screen, and lists the modules its
// opening evaluated. --list prints every module; else the totals per package and the app's
// own modules. BENCH_PORT sets the double's port (default 8798), CHROMIUM_PATH the browser.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(appDir, 'package.json'));
const { chromium } = require('playwright-core');

const args = process.argv.slice(2);
const signedIn = args.includes('--signed-in');
const listAll = args.includes('--list');
const opens = args.flatMap((arg, i) => (arg === '--open' ? [args[i + 1]] : []));
const distArg = args.flatMap((arg, i) => (arg === '--dist' ? [args[i + 1]] : []))[0];
const port = Number(process.env.BENCH_PORT ?? 8798);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const dist = distArg ? path.resolve(distArg) : fs.mkdtempSync(path.join(os.tmpdir(), 'quindel-modules-'));
if (!distArg) {
  console.error(`modules: building the web app into ${dist}`);
  // Metro's transform cache is shared through the system's temporary folder: a build made with
  // another API address (the start-up bench's, say) would lend this one its address. This build
  // gets a cache of its own, cleared, as scripts/build-web.sh does it.
  const cache = path.join(appDir, 'node_modules/.cache/web-build/startup-modules');
  fs.mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', dist], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cache,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_QUINDEL_API_ENDPOINT: `http://127.0.0.1:${port}/app`,
    },
  });
}

// --- which source file each `__d(` of the build defines, by module id -------------------------
// The web build is the first bundle and the chunks that screens loaded through `import()` get;
// every file lists its modules in its source map in the order it defines them.
const jsDir = path.join(dist, '_expo/static/js/web');
const modulesById = new Map();
let totalBytes = 0;
for (const fileName of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const code = fs.readFileSync(path.join(jsDir, fileName), 'utf8');
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${fileName}.map`), 'utf8'));
  totalBytes += code.length;
  // Metro lists the sources in file order: the first bundle's few polyfills, then one per module.
  const offsets = [...code.matchAll(/__d\(function/g)].map((match) => match.index);
  const firstModule = map.sources.length - offsets.length;
  offsets.forEach((offset, i) => {
    const end = offsets[i + 1] ?? code.length;
    // A definition ends with its module id and its dependencies: `},ID,[...]);`.
    const id = /\},(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*$/.exec(code.slice(offset, end))?.[1];
    if (id !== undefined) {
      modulesById.set(Number(id), { source: map.sources[firstModule + i], bytes: end - offset, file: fileName });
    }
  });
}

// --- the double serves the build and answers the API ---------------------------------------
const backend = spawn('npx', ['tsx', 'mock-backend/start.ts'], {
  cwd: appDir,
  env: {
    ...process.env,
    MOCK_BACKEND_PORT: String(port),
    MOCK_BACKEND_DIST: dist,
    MOCK_BACKEND_SCENARIO: 'current-member',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopBackend = () => {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopBackend);
const base = `http://127.0.0.1:${port}`;
for (let i = 0; ; i += 1) {
  try {
    if ((await fetch(`${base}/__control/scenarios`)).ok) break;
  } catch {
    // not up yet
  }
  if (i > 120) throw new Error('the backend double did not start');
  await new Promise((resolve) => setTimeout(resolve, 250));
}
const { tokens } = await (
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'current-member' }),
  })
).json();

// --- the probe: every define is wrapped so that running its factory is noted ---------------
const probe = () => {
  const evaluated = [];
  let define;
  window.__probe = { evaluated, mark: (label) => evaluated.push(label) };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, deps) => {
        define(
          function probed(...factoryArgs) {
            evaluated.push(id);
            return factory.apply(this, factoryArgs);
          },
          id,
          deps,
        );
      }),
    set: (value) => {
      define = value;
    },
  });
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(probe);
if (signedIn) {
  await context.addInitScript((token) => window.localStorage.setItem('quindel\\userToken', token), tokens[0]);
}
const page = await context.newPage();
const errors = [];
page.on('pageerror', (error) => errors.push(error.message));
await page.goto(base);
const firstScreen = signedIn ? 'HomeScreen' : 'Introduction';
await page.getByTestId(firstScreen).first().waitFor({ state: 'visible', timeout: 30_000 });
await page.waitForTimeout(1000);
await page.evaluate((label) => window.__probe.mark(label), `shown ${firstScreen}`);
for (const testId of opens) {
  await page.getByTestId(testId).first().click();
  await page.waitForTimeout(1500);
  await page.evaluate((label) => window.__probe.mark(label), `opened ${testId}`);
}
const evaluated = await page.evaluate(() => window.__probe.evaluated);
await browser.close();
stopBackend();

// --- report ----------------------------------------------------------------------------------
function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return source.replace(/^.*?\/(src|mock-backend)\//, '$1/');
  const rest = source.slice(inModules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}
// A mark closes the modules evaluated since the one before it.
const phases = [];
let current = [];
for (const entry of evaluated) {
  if (typeof entry === 'string') {
    phases.push({ label: entry, modules: current });
    current = [];
  } else {
    current.push(modulesById.get(entry) ?? { source: `module ${entry}`, bytes: 0, file: '?' });
  }
}
if (current.length) phases.push({ label: 'after the last step', modules: current });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const never = modulesById.size - new Set(evaluated.filter((entry) => typeof entry === 'number')).size;
console.log(`build: ${modulesById.size} modules, ${kb(totalBytes)}; ${never} never evaluated in this run`);
for (const phase of phases) {
  const total = phase.modules.reduce((sum, m) => sum + m.bytes, 0);
  console.log(`\n== ${phase.label}: ${phase.modules.length} modules, ${kb(total)}`);
  const byPackage = new Map();
  for (const m of phase.modules) {
    const key = packageOf(m.source);
    const entry = byPackage.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += m.bytes;
    byPackage.set(key, entry);
  }
  const byFile = new Map();
  for (const m of phase.modules) byFile.set(m.file, (byFile.get(m.file) ?? 0) + m.bytes);
  const files = [...byFile]
    .sort((a, b) => b[1] - a[1])
    .map(([file, bytes]) => `${file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(bytes)}`);
  console.log(`  from ${files.join(', ')}`);
  const rows = listAll
    ? phase.modules.map((m) => [m.source.replace(/^.*node_modules\//, ''), { count: 1, bytes: m.bytes }])
    : [...byPackage].sort((a, b) => b[1].bytes - a[1].bytes);
  for (const [name, { count, bytes }] of rows) {
    console.log(`  ${kb(bytes).padStart(9)}  ${String(count).padStart(4)}  ${name}`);
  }
}
if (errors.length) console.log(`\npage errors: ${errors.join(' | ')}`);
