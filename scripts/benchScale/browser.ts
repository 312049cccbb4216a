/** Debian's Chromium through the app's own Playwright, pinned to a few cores where the machine has them. */
import { execFileSync } from 'node:child_process';
import { chmodSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { installRecorders } from './inPage';

export const VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function hasTaskset(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v taskset'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The cores Chromium runs on: PIN_CPUS, else 2-5 on a machine of 6 cores or more, else none ("none"). */
export function pinnedCpus(): string {
  const asked = process.env.PIN_CPUS ?? 'auto';
  if (asked !== 'auto') {
    return asked;
  }
  return cpus().length >= 6 && hasTaskset() ? '2-5' : 'none';
}

/**
 * Launches the browser. Pinning goes through a small wrapper that starts Chromium under
 * `taskset`, so only the browser is pinned, not the double nor this script.
 */
export async function launch(workDir: string): Promise<{ browser: Browser; cpus: string; executable: string }> {
  const executable = chromiumPath();
  const pinned = pinnedCpus();
  let launched = executable;
  if (pinned !== 'none') {
    launched = path.join(workDir, 'chromium-pinned.sh');
    writeFileSync(launched, `#!/bin/sh\nexec taskset -c ${pinned} ${JSON.stringify(executable)} "$@"\n`);
    chmodSync(launched, 0o755);
  }
  const browser = await chromium.launch({
    executablePath: launched,
    headless: true,
    // Chromium's sandbox does not start as root; anyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { browser, cpus: pinned, executable };
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The JS heap in use after a forced collection, in bytes. */
  heapAfterGc(): Promise<number>;
}

/**
 * A fresh context (empty cache and storage) signed in as `token` in Dutch, with the
 * recorders installed and the CPU slowed `throttle` times.
 */
export async function openPage(browser: Browser, origin: string, token: string, throttle: number): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  // The scripts below come through a TypeScript runner that names its functions with `__name`.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await context.addInitScript(installRecorders);
  await context.addInitScript((value) => {
    window.localStorage.setItem('quindel\\userToken', value);
    window.localStorage.setItem('quindel\\language', 'nl');
  }, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return {
    context,
    page,
    cdp,
    heapAfterGc: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    },
  };
}
