/** The backend double for the benchmark: started beside the web build it serves, driven through its control surface. */
import { spawn, type ChildProcess } from 'node:child_process';

export interface LoggedRequest {
  method: string;
  path: string;
}

export interface Double {
  origin: string;
  /** Starts over in `scenario` ("name:size"); gives the records it holds. */
  reset(scenario: string): Promise<{ tokens: string[] }>;
  state<T>(): Promise<T>;
  clearLog(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  stop(): void;
}

async function control(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${origin}/__control${path}`, init);
  if (!answer.ok) {
    throw new Error(`the double answered ${path} with ${answer.status}: ${await answer.text()}`);
  }
  return answer.json();
}

async function waitUntilUp(origin: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) {
      throw new Error(`the double ended with code ${child.exitCode} before it listened`);
    }
    try {
      await control(origin, '/scenarios');
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`the double did not answer on ${origin} within ${timeoutMs / 1000} s`);
}

/**
 * Starts the double on `port`, serving the web build in `dist`, in a process group of its own
 * so that stopping it ends `npx` and what it started, and nothing else.
 */
export async function startDouble(port: number, dist: string): Promise<Double> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn('npx', ['tsx', 'mock-backend/start.ts'], {
    env: {
      ...process.env,
      MOCK_BACKEND_PORT: String(port),
      MOCK_BACKEND_DIST: dist,
      MOCK_BACKEND_SCENARIO: 'current-member',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitUntilUp(origin, child, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  const json = { 'content-type': 'application/json' };
  return {
    origin,
    reset: async (scenario) =>
      (await control(origin, '/reset', { method: 'POST', headers: json, body: JSON.stringify({ scenario }) })) as {
        tokens: string[];
      },
    state: async <T>() => (await control(origin, '/state')) as T,
    clearLog: async () => {
      await control(origin, '/log', { method: 'DELETE' });
    },
    log: async () => (await control(origin, '/log')) as LoggedRequest[],
    stop,
  };
}
