/**
 * The app's one log. An entry holds a short context text written by the caller and,
 * for a failure, its status and message only: never a request's headers, body, URL
 * query or the answer's body, so tokens, codes and personal data stay out of it.
 * Contexts are fixed texts; they never carry values the member typed.
 */
import { isAxiosError } from 'axios';

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  context: string;
  /** The failure, described by `describeFailure`; absent when none was given. */
  failure?: string;
}

/** Where entries go: the debug console in the app, a memory list under Jest. */
export type LogSink = (entry: LogEntry) => void;

function statusOf(value: object): number | undefined {
  const { status } = value as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

function serverMessageOf(value: object): string | undefined {
  const { data } = value as { data?: unknown };
  if (data === null || typeof data !== 'object') {
    return undefined;
  }
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A failure in a few words: a server refusal as its status and the server's
 * `message`; a request without a usable answer as its status or "no answer (code)";
 * any other error as its message. Nothing else of the failure is read.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    return failure.response ? `status ${failure.response.status}` : `no answer (${failure.code ?? failure.message})`;
  }
  if (failure !== null && typeof failure === 'object') {
    // A refusal the client turned into a status and the server's body (ApiError and its like).
    const status = statusOf(failure);
    if (status !== undefined) {
      const message = serverMessageOf(failure);
      return message ? `status ${status}: ${message}` : `status ${status}`;
    }
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'string') {
    return failure;
  }
  return `a failure of type ${failure === null ? 'null' : typeof failure}`;
}

const consoleSink: LogSink = ({ level, context, failure }) => {
  const parts = failure === undefined ? [context] : [context, failure];
  // The one place of the app that writes to the console.
  if (level === 'error') {
    console.error(...parts);
  } else if (level === 'warn') {
    console.warn(...parts);
  } else {
    console.info(...parts);
  }
};

let sink: LogSink = consoleSink;

/** Sends entries to `next` from now on; `null` goes back to the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, context: string, args: unknown[]): void {
  sink(args.length === 0 ? { level, context } : { level, context, failure: describeFailure(args[0]) });
}

/**
 * `log.warn('saving the plan failed', failure)`: the context, and the failure by
 * status and message. Leave the failure out for a plain note.
 */
export const log = {
  info(context: string, ...failure: [unknown?]): void {
    write('info', context, failure);
  },
  warn(context: string, ...failure: [unknown?]): void {
    write('warn', context, failure);
  },
  error(context: string, ...failure: [unknown?]): void {
    write('error', context, failure);
  },
};
