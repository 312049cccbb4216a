import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scenarios } from '../../mock-backend/scenarios';

const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

// semver comes with npm's own tool chain; only these two of its functions are used.
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};

describe('what a newcomer reads and installs', () => {
  it('the README names every scenario of the double', () => {
    const readme = read('README.md');
    const unnamed = Object.keys(scenarios).filter((name) => !readme.includes(`\`${name}\``));
    expect(Object.keys(scenarios).length).toBeGreaterThan(0);
    expect(unnamed).toEqual([]);
  });

  it('every locked package runs on the oldest Node version the project supports, so `npm ci` warns of no engine', () => {
    const pkg = JSON.parse(read('package.json')) as { engines?: { node?: string } };
    const oldest = semver.minVersion(pkg.engines?.node ?? '')?.version;
    expect(oldest).toMatch(/^20\./);
    expect(read('README.md')).toContain(`Node.js 20 (${oldest} or later)`);

    const lock = JSON.parse(read('package-lock.json')) as {
      packages: Record<string, { version?: string; engines?: unknown; dev?: boolean; optional?: boolean }>;
    };
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, entry]) => {
        const range = (entry.engines as { node?: unknown } | undefined)?.node;
        return typeof range === 'string' && !semver.satisfies(oldest ?? '', range)
          ? [`${path.replace(/^.*node_modules\//, '')}@${entry.version} needs node ${range}`]
          : [];
      });
    expect(refusing).toEqual([]);
  });
});
