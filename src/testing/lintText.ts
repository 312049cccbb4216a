import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export interface LintFinding {
  path: string;
  rules: string[];
}

/** Lints each text as if it were the file at its path, with the project's own lint set-up. */
export function lintText(files: Record<string, string>): LintFinding[] {
  // ESLint loads its configuration with a dynamic import, which Jest's module sandbox does not run: lint in Node.
  const script = `
    const { ESLint } = require('eslint');
    const files = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint();
      const out = [];
      for (const [path, text] of Object.entries(files)) {
        const [result] = await eslint.lintText(text, { filePath: path });
        out.push({ path, rules: result.messages.map((m) => m.ruleId ?? m.message) });
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const root = resolve(__dirname, '../..');
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], { cwd: root, encoding: 'utf8' }),
  );
}

/** The rules each path broke, by path. */
export function lintFindings(files: Record<string, string>): Record<string, string[]> {
  return Object.fromEntries(lintText(files).map(({ path, rules }) => [path, rules]));
}
