/* Jest helper: the log's entries kept in memory, so expected failures stay out of the test output. */
import type { LogEntry, LogLevel, LogSink } from '@/log';

const entries: LogEntry[] = [];

export const memoryLogSink: LogSink = (entry) => {
  entries.push(entry);
};

export const testLog = {
  /** What the app logged since the test began, oldest first. */
  entries(level?: LogLevel): LogEntry[] {
    return entries.filter((entry) => level === undefined || entry.level === level);
  },
  /** Whether an entry with this context (and, when given, this failure text) was logged. */
  has(context: string | RegExp, failure?: string | RegExp): boolean {
    const fits = (text: string | undefined, wanted: string | RegExp) =>
      text !== undefined && (typeof wanted === 'string' ? text === wanted : wanted.test(text));
    return entries.some(
      (entry) => fits(entry.context, context) && (failure === undefined || fits(entry.failure, failure)),
    );
  },
  /** Every entry as one text, for checks that something never reached the log. */
  text(): string {
    return JSON.stringify(entries);
  },
  clear(): void {
    entries.length = 0;
  },
};
