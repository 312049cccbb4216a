import { serve } from '@hono/node-server';

import { createApp } from './app';
import { say } from './say';
import { DEMO_SCENARIO } from './scenarios';
import { State } from './state';

const port = Number(process.env.MOCK_BACKEND_PORT ?? 8787);
const scenarioName = process.env.MOCK_BACKEND_SCENARIO ?? DEMO_SCENARIO;
const distDir = process.env.MOCK_BACKEND_DIST;

const state = new State(scenarioName);
const app = createApp(state, { distDir });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  const base = `http://127.0.0.1:${port}`;
  say(`backend double on ${base}/app (scenario "${scenarioName}")`);
  if (distDir) {
    say(`app on ${base}/`);
  }
  say(`sign in with phone 06${state.db.phone.slice(4)} and SMS code ${state.db.smsCode}`);
});

// The browser tests run one double per worker: MOCK_BACKEND_COUNT doubles on consecutive ports,
// each with a state of its own, all serving the same web build (which speaks to its own origin).
const count = Math.max(1, Math.floor(Number(process.env.MOCK_BACKEND_COUNT ?? 1)) || 1);
for (let i = 1; i < count; i += 1) {
  serve({ fetch: createApp(new State(scenarioName), { distDir }).fetch, port: port + i, hostname: '127.0.0.1' });
}
