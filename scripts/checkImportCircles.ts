/**
 * Fails when a module under src reaches itself through its imports (type-only imports count: they
 * tie the modules together just the same and keep a shared type from having one home).
 */
import { resolve } from 'node:path';

import ts from 'typescript';

import { describeCircle, findCircles, importGraph } from './importCircles';

const root = resolve(__dirname, '..');
const configFile = ts.readConfigFile(resolve(root, 'tsconfig.json'), ts.sys.readFile);
const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const files = ts.sys.readDirectory(resolve(root, 'src'), ['.ts', '.tsx']).map((file) => resolve(file));

const circles = findCircles(importGraph(files, config.options));
if (circles.length > 0) {
  console.error(`Import circles in src (${circles.length}):`);
  for (const circle of circles) {
    console.error(`  ${describeCircle(circle, root)}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${files.length} modules in src.`);
