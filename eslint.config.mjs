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

/** The feature folders of the screens, and the screens that stand directly in `src/screens/`. */
function screenFeatures() {
  const root = fileURLToPath(new URL('./src/screens', import.meta.url));
  if (!existsSync(root)) {
    return [];
  }
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('__'))
    .map((entry) =>
      entry.isDirectory()
        ? { name: entry.name, files: [`src/screens/${entry.name}/**/*.{ts,tsx}`] }
        : { name: entry.name.replace(/\.tsx?$/, ''), files: [`src/screens/${entry.name}`] },
    );
}

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Tests and test harnesses put layers together on purpose; the layer rules hold for the app's own code. */
const TEST_FILES = ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'];

/** An import of the navigators' folder, by alias or by a relative path. */
const NAVIGATORS = {
  regex: '^(@/|(\\.\\./)+)navigation(/|$)',
  message:
    'The navigators sit above the screens and import them: import the route contract from @/routes (names, parameter lists, navigate).',
};
/** An import of a screen, by alias or by a relative path. */
const SCREENS = {
  regex: '^(@/|(\\.\\./)+)screens(/|$)',
  message: 'Screens sit above this layer: move what both need down here, or pass it in.',
};
/** The layers below the screens: the kit and shared components, hooks, helpers, the backend client, platform pieces. */
const LOWER_LAYERS = [
  'components',
  'hooks',
  'utils',
  'api',
  'platform',
  'session',
  'theme',
  'i18n',
  'push',
  'constants',
  'routes',
];

/** Where React Native's own text and button may be used: the kit pieces that wrap them with the theme's faces and colours. */
const KIT_TEXT_FILES = [
  'src/components/kit/**',
  'src/components/AppButton.tsx',
  'src/screens/registration/parts/NotificationModal.tsx',
  'src/components/VerificationCode.tsx',
  'src/components/vehicles/pincode/KeyboardAwareVerificationCode.tsx',
  'src/screens/promotions/parts/referral/ReferralInput.tsx',
  'src/platform/**',
];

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
  // The layers: the kit and everything below the screens import no screen and no navigator.
  {
    files: LOWER_LAYERS.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [SCREENS, NAVIGATORS] }] },
  },
  // A screen imports no navigator and no other feature's screens: what two features share moves down a layer.
  ...screenFeatures().map(({ name, files }, _index, features) => {
    const others = features.filter((feature) => feature.name !== name).map((feature) => escapeRegex(feature.name));
    return {
      files,
      ignores: TEST_FILES,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              NAVIGATORS,
              ...(others.length > 0
                ? [
                    {
                      regex: `^(@/screens/|\\.\\.?/(\\.\\./)*)(${others.join('|')})(/|$)`,
                      message: `A screen of "${name}" imports no other feature's screens: move what both use to src/components, src/hooks or src/utils.`,
                    },
                  ]
                : []),
            ],
          },
        ],
      },
    };
  }),
  // Text, text fields and buttons come from the kit, which gives them the theme's faces, colours and roles.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...KIT_TEXT_FILES, ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message:
                "Use the kit's Text, Input or AppButton (src/components): they carry the theme's faces and colours.",
            },
          ],
        },
      ],
    },
  },
  // One colour dialect: a colour is named by the theme (a kit prop's name, or a value from src/theme), never written out.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]'].map(
          (selector) => ({
            selector,
            message:
              "A colour is named by the theme: a kit prop's name ('kambu.8') or a value from @/theme/colors; add a name to namedColors for a new colour.",
          }),
        ),
      ],
    },
  },
);
