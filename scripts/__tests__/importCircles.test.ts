import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import ts from 'typescript';

import { describeCircle, findCircles, importGraph } from '../importCircles';

/** Writes the modules into a fresh folder and returns the circles among them, relative to it. */
function circlesAmong(modules: Record<string, string>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  try {
    const files = Object.entries(modules).map(([name, text]) => {
      const file = join(root, name);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      return file;
    });
    const options: ts.CompilerOptions = {
      baseUrl: root,
      paths: { '@/*': ['src/*'] },
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      module: ts.ModuleKind.ESNext,
      jsx: ts.JsxEmit.ReactJSX,
    };
    return findCircles(importGraph(files, options)).map((circle) => describeCircle(circle, root));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  it.each([
    [
      'a type-only import through an alias',
      {
        'src/api/a.ts': "import type { B } from '@/api/b';\nexport type A = B[];",
        'src/api/b.ts': "import { a } from './c';\nexport type B = number;\nexport const b = a;",
        'src/api/c.ts': "import type { A } from '@/api/a';\nexport const a: A = [];",
      },
      ['src/api/a.ts -> src/api/b.ts -> src/api/c.ts -> src/api/a.ts'],
    ],
    [
      'a re-export and a component',
      {
        'src/index.ts': "export { View } from './View';",
        'src/View.tsx': "import { name } from './index';\nexport const View = () => <>{name}</>;",
      },
      ['src/View.tsx -> src/index.ts -> src/View.tsx'],
    ],
    ['a module importing itself', { 'src/self.ts': "import './self';" }, ['src/self.ts -> src/self.ts']],
  ])('finds %s', (_case, modules, expected) => {
    expect(circlesAmong(modules)).toEqual(expected);
  });

  it('passes shared imports that lead nowhere back, and packages outside the modules', () => {
    expect(
      circlesAmong({
        'src/leaf.ts': 'export type Id = number;',
        'src/one.ts': "import type { Id } from './leaf';\nimport { useQuery } from '@tanstack/react-query';",
        'src/two.ts': "import type { Id } from '@/leaf';\nimport './one';",
      }),
    ).toEqual([]);
  });
});
