/**
 * Checks of the phone build's outputs: the JavaScript bundles of `expo export` and the
 * native projects of `expo prebuild`. Pure functions over the files' contents, so the
 * check script and its tests share them.
 */
import type { Requirement } from '../nativeRequirements';

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Texts that the libraries' config plugins write when the app gives none of its own. */
const DEFAULT_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\) to /;

export interface NativeFiles {
  androidManifest: string;
  infoPlist: string;
  entitlements: string;
}

export interface NativeRequirements {
  androidPermissions: readonly Requirement[];
  iosUsageTexts: readonly Requirement[];
  iosBackgroundModes: readonly Requirement[];
  iosEntitlements: readonly Requirement[];
  urlScheme: string;
}

export function isHermesBytecode(bytes: Buffer): boolean {
  return bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
}

function xmlText(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The permission names of the manifest's `<uses-permission>` elements. */
export function manifestPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*\bandroid:name="([^"]+)"/g)].map((m) => m[1]);
}

/** The schemes of the manifest's `<data android:scheme>` elements. */
export function manifestSchemes(manifest: string): string[] {
  return [...manifest.matchAll(/<data\b[^>]*\bandroid:scheme="([^"]+)"/g)].map((m) => m[1]);
}

/** The value of a top-level `<key>` of a property list: a text, the texts of an array, or a boolean. */
export function plistValue(plist: string, key: string): string | string[] | boolean | undefined {
  const after = new RegExp(
    `<key>${escapeRegExp(key)}</key>\\s*(<string>([\\s\\S]*?)</string>|<string/>|<array>([\\s\\S]*?)</array>|<array/>|<(true|false)/>)`,
  ).exec(plist);
  if (!after) {
    return undefined;
  }
  if (after[2] !== undefined) {
    return xmlText(after[2]);
  }
  if (after[1] === '<string/>') {
    return '';
  }
  if (after[4]) {
    return after[4] === 'true';
  }
  return [...(after[3] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => xmlText(m[1]));
}

/** Everything the native projects lack of what the app's code asks for, one line each; empty when all is there. */
export function missingRequirements(files: NativeFiles, required: NativeRequirements): string[] {
  const missing: string[] = [];
  const permissions = new Set(manifestPermissions(files.androidManifest));
  for (const { name, askedBy } of required.androidPermissions) {
    if (!permissions.has(name)) {
      missing.push(`AndroidManifest.xml: no permission ${name} (asked for by ${askedBy})`);
    }
  }
  if (!manifestSchemes(files.androidManifest).includes(required.urlScheme)) {
    missing.push(`AndroidManifest.xml: no intent filter for the scheme "${required.urlScheme}"`);
  }

  for (const { name, askedBy } of required.iosUsageTexts) {
    const text = plistValue(files.infoPlist, name);
    if (typeof text !== 'string' || !text.trim()) {
      missing.push(`Info.plist: no ${name} (asked for by ${askedBy})`);
    } else if (DEFAULT_USAGE_TEXT.test(text)) {
      missing.push(`Info.plist: ${name} is a library's default text, not the app's own: "${text}"`);
    }
  }
  const modes = plistValue(files.infoPlist, 'UIBackgroundModes');
  for (const { name, askedBy } of required.iosBackgroundModes) {
    if (!Array.isArray(modes) || !modes.includes(name)) {
      missing.push(`Info.plist: UIBackgroundModes lacks ${name} (asked for by ${askedBy})`);
    }
  }
  const schemes = [...files.infoPlist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(
    (m) => [...m[1].matchAll(/<string>([\s\S]*?)<\/string>/g)].map((s) => xmlText(s[1])),
  );
  if (!schemes.includes(required.urlScheme)) {
    missing.push(`Info.plist: CFBundleURLSchemes lacks "${required.urlScheme}"`);
  }
  for (const { name, askedBy } of required.iosEntitlements) {
    const value = plistValue(files.entitlements, name);
    if (value === undefined || value === '' || value === false) {
      missing.push(`entitlements: no ${name} (asked for by ${askedBy})`);
    }
  }
  return missing;
}

/**
 * The phone code that a platform's bundle must hold, and the browser code it must not:
 * each `x.native.ts(x)` of src/ is in, its browser sibling `x.ts(x)` is out.
 */
export function bundleSourceFaults(
  sources: readonly string[],
  nativeFiles: readonly string[],
  webSiblings: readonly string[],
): string[] {
  const inBundle = new Set(sources.map((source) => source.replace(/\\/g, '/').replace(/^(\.\.\/|\.\/|\/)+/, '')));
  const has = (file: string) => [...inBundle].some((source) => source === file || source.endsWith(`/${file}`));
  return [
    ...nativeFiles.filter((file) => !has(file)).map((file) => `phone code missing from the bundle: ${file}`),
    ...webSiblings.filter((file) => has(file)).map((file) => `browser code in the phone bundle: ${file}`),
  ];
}
