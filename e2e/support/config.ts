import { availableParallelism } from 'node:os';

/**
 * The browser tests' backend doubles and the web build they serve. Each Playwright worker
 * has a double of its own on port E2E_PORT + its parallel index, so a test owns its
 * double's state for its whole run; the build speaks to the origin that served it, so one
 * build serves them all. E2E_PORT, E2E_WORKERS and E2E_DIST let a run work beside another:
 * it takes the ports E2E_PORT to E2E_PORT + E2E_WORKERS - 1.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/** Half the cores (at least 1): each worker drives a Chromium of its own beside its double. */
export const E2E_WORKERS = Math.max(
  1,
  Math.floor(Number(process.env.E2E_WORKERS ?? Math.floor(availableParallelism() / 2))) || 1,
);

/**
 * The port of the double of the worker this runs in (the first double outside a worker).
 * More workers than doubles would share one: set E2E_WORKERS, not Playwright's --workers.
 */
export function workerPort(parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): number {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= E2E_WORKERS) {
    throw new Error(`worker slot ${parallelIndex} has no double of its own: set E2E_WORKERS instead of --workers`);
  }
  return E2E_PORT + parallelIndex;
}
