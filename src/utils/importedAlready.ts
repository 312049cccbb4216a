/**
 * The module an `import()` promise stands for, when the module is there already. Metro's
 * `import()` promise carries it as `_result` in that case: always on phones (one bundle),
 * and in the browser once the chunk that holds it has arrived. Jest's transform does the
 * same. Taking it at once saves a render that would wait a microtask for nothing.
 */
export function importedAlready<T extends object>(loading: Promise<T>): T | undefined {
  const { _result: result } = loading as Promise<T> & { _result?: unknown };
  if (typeof result !== 'object' || result === null || typeof (result as { then?: unknown }).then === 'function') {
    return undefined;
  }
  return result as T;
}
