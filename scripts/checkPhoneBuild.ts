/**
 * The phone build as CI checks it, without a phone toolchain:
 *  1. `expo export` builds the Android and iOS JavaScript bundles: each must be Hermes
 *     bytecode and hold the phone implementations (`*.native.ts`), not the browser ones;
 *  2. `expo prebuild --no-install` makes the native projects in a copy of the repository
 *     (the working tree is never touched), and the Android manifest, the Info.plist and
 *     the entitlements must hold what the code asks for (nativeRequirements.ts).
 * Everything runs offline: the template is the one the expo package ships.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import {
  ANDROID_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_ENTITLEMENTS,
  IOS_USAGE_TEXTS,
  URL_SCHEME,
} from '../nativeRequirements';
import { bundleSourceFaults, isHermesBytecode, missingRequirements } from './phoneBuildChecks';

const root = resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
/** Not copied for the prebuild: installed or generated things, and earlier outputs. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-results', 'playwright-report']);

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function expo(args: string[], cwd: string, log: string): void {
  try {
    execFileSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [root] }), ...args], {
      cwd,
      env: expoEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${log} failed:\n${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
    throw new Error(`${log} failed`);
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function timed<T>(label: string, work: () => T): T {
  const started = Date.now();
  const result = work();
  console.log(`phone build: ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

function checkBundles(work: string): string[] {
  const out = join(work, 'export');
  expo(
    ['export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
    root,
    'expo export',
  );
  const sourceFiles = filesUnder(join(root, 'src')).map((file) => relative(root, file).split('\\').join('/'));
  const nativeFiles = sourceFiles.filter((file) => /\.native\.tsx?$/.test(file));
  const webSiblings = nativeFiles
    .flatMap((file) => ['ts', 'tsx'].map((ext) => file.replace(/\.native\.tsx?$/, `.${ext}`)))
    .filter((file) => sourceFiles.includes(file));

  const faults: string[] = [];
  for (const platform of PLATFORMS) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length !== 1) {
      faults.push(`${platform}: expected one Hermes bundle, found ${bundles.length}`);
      continue;
    }
    const bundle = join(dir, bundles[0]);
    if (!isHermesBytecode(readFileSync(bundle))) {
      faults.push(`${platform}: ${bundles[0]} is not Hermes bytecode`);
    }
    const map = `${bundle}.map`;
    if (!existsSync(map)) {
      faults.push(`${platform}: no source map beside ${bundles[0]}`);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    faults.push(...bundleSourceFaults(sources, nativeFiles, webSiblings).map((fault) => `${platform}: ${fault}`));
  }
  return faults;
}

function checkNativeProjects(work: string): string[] {
  const app = join(work, 'app');
  cpSync(root, app, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--template', './node_modules/expo/template.tgz'], app, 'expo prebuild');

  const iosApp = readdirSync(join(app, 'ios')).find((name) => existsSync(join(app, 'ios', name, 'Info.plist')));
  if (!iosApp) {
    return ['ios: prebuild made no app folder with an Info.plist'];
  }
  const read = (...path: string[]) => {
    const file = join(app, ...path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  return missingRequirements(
    {
      androidManifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      infoPlist: read('ios', iosApp, 'Info.plist'),
      entitlements: read('ios', iosApp, `${iosApp}.entitlements`),
    },
    {
      androidPermissions: ANDROID_PERMISSIONS,
      iosUsageTexts: IOS_USAGE_TEXTS,
      iosBackgroundModes: IOS_BACKGROUND_MODES,
      iosEntitlements: IOS_ENTITLEMENTS,
      urlScheme: URL_SCHEME,
    },
  );
}

function main(): void {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'quindel-phone-build-'));
  let faults: string[];
  try {
    faults = [
      ...timed('Android and iOS bundles built', () => checkBundles(work)),
      ...timed('native projects generated and read', () => checkNativeProjects(work)),
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (faults.length > 0) {
    console.error(`phone build check failed (${seconds} s):\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`phone build check passed (${seconds} s)`);
}

main();
