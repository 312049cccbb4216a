import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The browser implementations of the platform pieces and of other split modules: `x.ts(x)` beside an
 * `x.native.ts(x)` is what the web build takes, the `.native` file what phones take.
 */
function webImplementationsOfPlatformPieces() {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const native = /^(.*)\.native\.(tsx?)$/.exec(entry.name);
      if (!native) {
        continue;
      }
      for (const ext of ['ts', 'tsx']) {
        const web = join(dir, `${native[1]}.${ext}`);
        if (existsSync(web)) {
          found.push(relative(root, web).split('\\').join('/'));
        }
      }
    }
  };
  // The platform pieces, and any other module split into a web part (x.ts) and a phone part (x.native.ts).
  const src = join(root, 'src');
  if (existsSync(src)) {
    walk(src);
  }
  return found;
}

/**
 * The TypeScript files under src as they are on disk. The type-aware checks need the file in the
 * compiler's project; a text linted under a made-up name (the lint rules' own tests) has none and
 * gets the other checks only.
 */
function sourceFilesOnDisk() {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        found.push(relative(root, path).split('\\').join('/'));
      }
    }
  };
  const src = join(root, 'src');
  if (existsSync(src)) {
    walk(src);
  }
  return found;
}

/** Globals that exist in a browser (and in Jest) but not in React Native. */
const WEB_ONLY_GLOBALS = [
  'window',
  'document',
  'crypto',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'self',
];
const webOnly = (name) =>
  `\`${name}\` does not exist on phones: go through a piece of src/platform (web part in x.ts, phone part in x.native.ts).`;

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    // The plugin's recommended set: the rules of hooks and the compiler's checks of purity, refs and state.
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The type-aware checks, for the app's code: a promise is awaited, handled or marked with
    // `void`; no promise goes where a plain value or a void callback is expected (a press handler
    // that sends something takes `pressed(...)`); a switch over a union handles every member.
    files: sourceFilesOnDisk(),
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // The app writes to the console only through its log module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log.ts'],
    rules: { 'no-console': 'error' },
  },
  // Code that runs on phones uses no web-only global, bare or through `globalThis`.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.web.{ts,tsx}',
      ...webImplementationsOfPlatformPieces(),
      'src/**/*.fake.{ts,tsx}',
      'src/**/__tests__/**',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-globals': ['error', ...WEB_ONLY_GLOBALS.map((name) => ({ name, message: webOnly(name) }))],
      'no-restricted-properties': [
        'error',
        ...WEB_ONLY_GLOBALS.flatMap((name) =>
          ['globalThis', 'global'].map((object) => ({ object, property: name, message: webOnly(name) })),
        ),
      ],
    },
  },
);
