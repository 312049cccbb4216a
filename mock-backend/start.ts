import { serve } from '@hono/node-server';

import { createApp } from './app';
import { say } from './say';
import { DEMO_SCENARIO } from './scenarios';
import { signInLine } from './signInHint';
import { State } from './state';

const port = Number(process.env.MOCK_BACKEND_PORT ?? 8787);
// A sized scenario takes its size as "name:size", or from MOCK_BACKEND_SIZE.
const scenarioSize = process.env.MOCK_BACKEND_SIZE;
const scenarioName = `${process.env.MOCK_BACKEND_SCENARIO ?? DEMO_SCENARIO}${scenarioSize ? `:${scenarioSize}` : ''}`;
const distDir = process.env.MOCK_BACKEND_DIST;

/** The double's state in the scenario asked for; a name or size it cannot start in ends the run, saying why. */
function startState(name: string, at: string): State {
  try {
    return new State(name, undefined, at);
  } catch (error) {
    process.stderr.write(`mock-backend: ${(error as Error).message}\n`);
    process.exit(1);
  }
}

// The double listens on loopback only: this is its origin, and that of the pictures it serves.
const origin = `http://127.0.0.1:${port}`;
const state = startState(scenarioName, origin);
const app = createApp(state, { distDir });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  const base = origin;
  say(`backend double on ${base}/app (scenario "${scenarioName}")`);
  if (distDir) {
    say(`app on ${base}/`);
  }
  say(signInLine(state.db.phone, state.db.smsCode));
});

// The browser tests run one double per worker: MOCK_BACKEND_COUNT doubles on consecutive ports,
// each with a state of its own, all serving the same web build (which speaks to its own origin).
const count = Math.max(1, Math.floor(Number(process.env.MOCK_BACKEND_COUNT ?? 1)) || 1);
for (let i = 1; i < count; i += 1) {
  const own = new State(scenarioName, undefined, `http://127.0.0.1:${port + i}`);
  serve({ fetch: createApp(own, { distDir }).fetch, port: port + i, hostname: '127.0.0.1' });
}
