import { startBackendDouble, type BackendDouble } from './backendDouble';

/** The double of the running test; the set-up routes the clients back itself. */
export type RunningDouble = Omit<BackendDouble, 'restore'>;

/**
 * Jest set-up for a describe block (or a whole file): before each test the in-process
 * double starts afresh in `scenario` and the clients are routed to it; after each test
 * they are routed back. Call it where the block's hooks are declared, above the block's own
 * `beforeEach`, so that those already find the double.
 *
 * The answer stands for the double of the test that is running: its `state` (records,
 * request log, queued next answers) and `requests` always reach that test's double, and
 * nothing a test changes there reaches the next one.
 */
export function withBackendDouble(scenario: string): RunningDouble {
  let current: BackendDouble | undefined;

  beforeEach(() => {
    current = startBackendDouble(scenario);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });

  const running = (): BackendDouble => {
    if (!current) {
      throw new Error('the backend double runs only inside a test of the block that set it up');
    }
    return current;
  };

  return {
    get state() {
      return running().state;
    },
    requests: (method, path) => running().requests(method, path),
    setReachable: (value) => running().setReachable(value),
  };
}
