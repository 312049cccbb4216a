// The bytes a start downloads: cold loads of two web builds, interleaved, each in a new
// browser context, counted from the page's own resource entries (the navigation entry and
// every resource it fetched) until the first screen shows and the page has gone quiet.
//
//   node scripts/bench-downloads.mjs --out FILE --side app=DIST --side base=DIST
//        [--selector app=CSS] [--selector base=CSS] [--init-js app=FILE]
//
// Each dist is served from 127.0.0.1 the way the measurement kit serves it (no compression,
// no caching), so a resource's transfer size is its file's bytes plus the headers. Beside the
// bytes as served, the report gives the gzip -9 size of the same files, what a compressing
// server would send. Requests to other origins (the backend double's answers) are counted
// apart: they are the member's data, not the app's code. Knobs (environment):
//   BYTES_N=3          loads per side (byte counts hardly vary; the median is reported)
//   QUIET_MS=800       the page is quiet once no resource has started for this long
//   TIMEOUT_MS=30000   per load
//   CHROMIUM_PATH      default: chromium on PATH
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { chromium } = createRequire(path.join(appDir, 'package.json'))('playwright-core');

const args = process.argv.slice(2);
let outFile = null;
const sides = new Map();
const side = (name) => {
  if (!sides.has(name)) sides.set(name, { name });
  return sides.get(name);
};
const pair = (value) => {
  const at = value.indexOf('=');
  return [value.slice(0, at), value.slice(at + 1)];
};
for (let i = 0; i < args.length; i += 1) {
  const arg = args[i];
  if (arg === '--out') outFile = args[++i];
  else if (arg === '--side') {
    const [name, dist] = pair(args[++i]);
    side(name).dist = path.resolve(dist);
  } else if (arg === '--selector') {
    const [name, selector] = pair(args[++i]);
    side(name).selector = selector;
  } else if (arg === '--init-js') {
    const [name, file] = pair(args[++i]);
    side(name).initJs = fs.readFileSync(file, 'utf8');
  } else throw new Error(`unknown argument ${arg}`);
}
if (!outFile || [...sides.values()].some((s) => !s.dist || !s.selector)) {
  throw new Error(
    'usage: bench-downloads.mjs --out FILE --side NAME=DIST --selector NAME=CSS ... [--init-js NAME=FILE]',
  );
}

const N = Number(process.env.BYTES_N ?? 3);
const QUIET_MS = Number(process.env.QUIET_MS ?? 800);
const TIMEOUT_MS = Number(process.env.TIMEOUT_MS ?? 30000);

// --- a static server per dist: loopback only, no compression, no caching -------------------
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};
/** The dist file a request path names, or null; paths never leave the dist. */
function fileFor(dist, pathname) {
  let rel;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.join(dist, rel);
  if (file !== dist && !file.startsWith(dist + path.sep)) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // Deep links fall back to the page.
  const page = path.join(dist, 'index.html');
  return path.extname(rel) === '' && fs.existsSync(page) ? page : null;
}
function serve(dist) {
  const server = http.createServer((req, res) => {
    const file = req.method === 'GET' ? fileFor(dist, new URL(req.url ?? '/', 'http://127.0.0.1').pathname) : null;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'content-length': fs.statSync(file).size, 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

const gzipOf = new Map();
function gzipBytes(file) {
  if (!gzipOf.has(file)) gzipOf.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipOf.get(file);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

/** What the page itself says it fetched: the navigation entry and every resource entry. */
function pageEntries() {
  const pick = (e) => ({
    url: e.name,
    type: e.entryType === 'navigation' ? 'document' : e.initiatorType,
    transferSize: e.transferSize,
    encodedBodySize: e.encodedBodySize,
    decodedBodySize: e.decodedBodySize,
    startTime: e.startTime,
    responseEnd: e.responseEnd,
  });
  return [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(pick);
}

const kindOf = (entry, file) => {
  if (entry.type === 'document') return 'document';
  const ext = path.extname(file ?? new URL(entry.url).pathname).toLowerCase();
  if (ext === '.js') return 'script';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.svg', '.gif', '.webp'].includes(ext)) return 'image';
  return 'other';
};

async function coldLoad(browser, s) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => performance.setResourceTimingBufferSize(10000));
    if (s.initJs) await context.addInitScript({ content: s.initJs });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${s.origin}/`, { waitUntil: 'load', timeout: TIMEOUT_MS });
    await page.locator(s.selector).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // Quiet: no resource has started for QUIET_MS (sections that fetch their code or pictures
    // once their data is there count as part of the start).
    const started = Date.now();
    for (;;) {
      const sinceLast = await page.evaluate(() => {
        const last = Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.startTime));
        return performance.now() - last;
      });
      if (sinceLast >= QUIET_MS || Date.now() - started > TIMEOUT_MS) break;
      await page.waitForTimeout(Math.max(50, QUIET_MS - sinceLast));
    }
    const entries = await page.evaluate(pageEntries);
    const totals = { bytes: 0, gzip: 0, count: 0, byKind: {}, elsewhere: { requests: 0, bytes: 0 } };
    const files = [];
    for (const entry of entries) {
      const url = new URL(entry.url);
      if (url.origin !== s.origin) {
        totals.elsewhere.requests += 1;
        totals.elsewhere.bytes += entry.transferSize;
        continue;
      }
      const file = fileFor(s.dist, url.pathname);
      const kind = kindOf(entry, file);
      const gzip = file ? gzipBytes(file) : entry.encodedBodySize;
      totals.bytes += entry.transferSize;
      totals.gzip += gzip;
      totals.count += 1;
      const k = (totals.byKind[kind] ??= { files: 0, bytes: 0, gzip: 0 });
      k.files += 1;
      k.bytes += entry.transferSize;
      k.gzip += gzip;
      files.push({ path: url.pathname, kind, bytes: entry.transferSize, gzip });
    }
    return { ...totals, files, errors };
  } finally {
    await context.close();
  }
}

const list = [...sides.values()];
for (const s of list) {
  const { server, origin } = await serve(s.dist);
  s.server = server;
  s.origin = origin;
  s.loads = [];
}
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  for (let i = 0; i < N; i += 1) {
    // Interleaved, the first side alternating: a, b / b, a / ...
    for (const s of i % 2 === 0 ? list : [...list].reverse()) {
      const load = await coldLoad(browser, s);
      s.loads.push(load);
      process.stderr.write(
        `  bytes ${i + 1}/${N} ${s.name.padEnd(4)} ${load.count} files, ${load.bytes.toLocaleString('en-US')} bytes (gzip ${load.gzip.toLocaleString('en-US')})\n`,
      );
    }
  }
} finally {
  await browser.close();
  for (const s of list) s.server.close();
}

const median = (xs) => {
  const v = [...xs].sort((a, b) => a - b);
  const m = v.length >> 1;
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const result = {
  config: { N, QUIET_MS },
  sides: Object.fromEntries(
    list.map((s) => {
      const last = s.loads[s.loads.length - 1];
      return [
        s.name,
        {
          selector: s.selector,
          bytes: median(s.loads.map((l) => l.bytes)),
          bytesRange: [Math.min(...s.loads.map((l) => l.bytes)), Math.max(...s.loads.map((l) => l.bytes))],
          gzip: median(s.loads.map((l) => l.gzip)),
          files: median(s.loads.map((l) => l.count)),
          byKind: last.byKind,
          elsewhere: last.elsewhere,
          // One load's files, largest first: what the start fetched.
          fileList: [...last.files].sort((a, b) => b.bytes - a.bytes),
          errors: [...new Set(s.loads.flatMap((l) => l.errors))],
        },
      ];
    }),
  ),
};
fs.writeFileSync(outFile, JSON.stringify(result, null, 2) + '\n');
