/**
 * The benchmark's figures side by side: per screen the median of the small and the large
 * case, the ratio large / small, and the limits. Everything here is pure.
 */
import type { Measurement } from './measure';

/** Opening with the large case takes at most this many times the small case. */
export const OPEN_RATIO_LIMIT = 1.5;
/** No task during the scroll or drag of the large case lasts longer than this, ms. */
export const LONG_TASK_LIMIT_MS = 50;

export interface Figure {
  label: string;
  small: number[];
  large: number[];
  unit: 'ms' | 'MiB' | '';
  /** The limit this figure is held to, in words; none for a figure given for context. */
  limit?: string;
  /** Whether the limit is met; undefined without a limit. */
  met?: boolean;
}

export interface ScreenReport {
  screen: string;
  sizes: { small: number; large: number };
  figures: Figure[];
  /** The requests by path, summed per run and given as the median of the runs. */
  paths: { path: string; small: number; large: number }[];
}

/** A path with its ids as "{id}", so that a request per row shows as one path with a large count. */
export function pathPattern(path: string): string {
  return path.replace(/\/[0-9]+(?=\/|$)/g, '/{id}');
}

export function median(values: number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** large / small of the medians; 1 when both are 0 (no long task on either side). */
export function ratio(small: number[], large: number[]): number {
  const [s, l] = [median(small), median(large)];
  if (s === 0 && l === 0) {
    return 1;
  }
  return l / s;
}

const total = (requests: Record<string, number>) => Object.values(requests).reduce((sum, count) => sum + count, 0);

/**
 * The report of one screen from its measurements. The limits: the open time's ratio; the
 * longest task of the large case's scroll or drag, taken as the median over the runs of each
 * run's longest (one run on a busy machine does not decide); the requests of the large case
 * not more than those of the small one.
 */
export function screenReport(
  screen: string,
  sizes: { small: number; large: number },
  runs: Measurement[],
): ScreenReport {
  const of = (size: number) => runs.filter((run) => run.screen === screen && run.size === size);
  const small = of(sizes.small);
  const large = of(sizes.large);
  const pick = (list: Measurement[], figure: (run: Measurement) => number) => list.map(figure);
  const open = { small: pick(small, (r) => r.openMs), large: pick(large, (r) => r.openMs) };
  const task = { small: pick(small, (r) => r.longestTaskMs), large: pick(large, (r) => r.longestTaskMs) };
  const sent = { small: pick(small, (r) => total(r.requests)), large: pick(large, (r) => total(r.requests)) };
  const figures: Figure[] = [
    {
      label: 'open time',
      ...open,
      unit: 'ms',
      limit: `large <= ${OPEN_RATIO_LIMIT}x small`,
      met: ratio(open.small, open.large) <= OPEN_RATIO_LIMIT,
    },
    {
      label: 'longest task, scroll/drag',
      ...task,
      unit: 'ms',
      limit: `large <= ${LONG_TASK_LIMIT_MS} ms`,
      met: median(task.large) <= LONG_TASK_LIMIT_MS,
    },
    {
      label: 'longest task, opening',
      small: pick(small, (r) => r.openLongestTaskMs),
      large: pick(large, (r) => r.openLongestTaskMs),
      unit: 'ms',
    },
    {
      label: 'JS heap after GC',
      small: pick(small, (r) => r.heapBytes / 2 ** 20),
      large: pick(large, (r) => r.heapBytes / 2 ** 20),
      unit: 'MiB',
    },
    {
      label: 'requests sent',
      ...sent,
      unit: '',
      limit: 'large <= small',
      met: median(sent.large) <= median(sent.small),
    },
  ];
  const pathNames = [
    ...new Set(runs.filter((r) => r.screen === screen).flatMap((r) => Object.keys(r.requests))),
  ].sort();
  const paths = pathNames.map((path) => ({
    path,
    small: median(small.map((r) => r.requests[path] ?? 0)),
    large: median(large.map((r) => r.requests[path] ?? 0)),
  }));
  return { screen, sizes, figures, paths };
}

const fixed = (value: number, unit: Figure['unit']) =>
  Number.isNaN(value) ? '-' : unit === 'MiB' ? value.toFixed(2) : unit === 'ms' ? value.toFixed(0) : String(value);

function spread(values: number[], unit: Figure['unit']): string {
  if (values.length < 2) {
    return '';
  }
  return ` (${fixed(Math.min(...values), unit)}..${fixed(Math.max(...values), unit)})`;
}

function pad(cells: string[][]): string[] {
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  return cells.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}

/** The table of every screen, and the verdict lines; `missed` lists the limits not met. */
export function formatReport(reports: ScreenReport[]): { text: string; missed: string[] } {
  const lines: string[] = [];
  const missed: string[] = [];
  for (const report of reports) {
    lines.push(
      '',
      `${report.screen}: small ${report.sizes.small}, large ${report.sizes.large} (median of the runs, min..max)`,
    );
    const rows = [['figure', 'small', 'large', 'large/small', 'limit', '']];
    for (const figure of report.figures) {
      const unit = figure.unit ? ` ${figure.unit}` : '';
      const verdict = figure.met === undefined ? '' : figure.met ? 'ok' : 'MISSED';
      if (figure.met === false) {
        missed.push(`${report.screen}: ${figure.label} (${figure.limit})`);
      }
      rows.push([
        figure.label,
        `${fixed(median(figure.small), figure.unit)}${unit}${spread(figure.small, figure.unit)}`,
        `${fixed(median(figure.large), figure.unit)}${unit}${spread(figure.large, figure.unit)}`,
        Number.isFinite(ratio(figure.small, figure.large)) ? ratio(figure.small, figure.large).toFixed(2) : '-',
        figure.limit ?? '',
        verdict,
      ]);
    }
    lines.push(...pad(rows).map((row) => `  ${row}`));
    if (report.paths.length > 0) {
      lines.push('  requests by path (small / large):');
      lines.push(
        ...pad(report.paths.map((p) => [p.path, String(p.small), String(p.large)])).map((row) => `    ${row}`),
      );
    }
  }
  lines.push('');
  lines.push(missed.length === 0 ? 'bench:scale: every limit met' : `bench:scale: ${missed.length} limit(s) missed:`);
  lines.push(...missed.map((line) => `  ${line}`));
  return { text: lines.join('\n'), missed };
}
