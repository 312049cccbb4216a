import { randomUUID } from 'node:crypto';

import { withMediaOrigin } from './mediaAddress';
import { buildScenario } from './scenarios';
import type { LoggedRequest, NextAnswer, Scenario } from './types';

/** The double's whole memory: one member situation, the tokens it issued and the request log. */
export class State {
  scenarioName = '';
  db!: Scenario;
  tokens = new Set<string>();
  log: LoggedRequest[] = [];
  next = new Map<string, NextAnswer[]>();

  /**
   * `mediaOrigin`: the origin the double serves at, under which the fixtures' pictures are
   * given out; without it they keep their stand-in address.
   */
  constructor(
    scenarioName: string,
    now?: Date,
    readonly mediaOrigin?: string,
  ) {
    this.reset(scenarioName, now);
  }

  /** Starts over in a scenario, its records built afresh for `now` (the moment of the reset by default). */
  reset(scenarioName: string, now: Date = new Date()): void {
    const built = buildScenario(scenarioName, now);
    this.db = this.mediaOrigin ? withMediaOrigin(built, this.mediaOrigin) : built;
    this.scenarioName = scenarioName;
    this.tokens = new Set(this.db.tokens);
    this.log = [];
    this.next.clear();
  }

  issueToken(): string {
    const token = `token-${randomUUID()}`;
    this.tokens.add(token);
    return token;
  }

  /** Queues a special answer for the next request to METHOD path (path without the "/app" base). */
  queue(method: string, path: string, answer: NextAnswer): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.next.set(key, [...(this.next.get(key) ?? []), answer]);
  }

  take(method: string, path: string): NextAnswer | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const queued = this.next.get(key);
    const answer = queued?.shift();
    if (queued && queued.length === 0) {
      this.next.delete(key);
    }
    return answer;
  }
}
