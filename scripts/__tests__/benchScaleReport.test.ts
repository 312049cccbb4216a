import type { Measurement } from '../benchScale/measure';
import { formatReport, pathPattern, screenReport } from '../benchScale/report';

const SIZES = { small: 10, large: 1000 };

/** Runs of one screen: per size, the open times, the longest scroll tasks and the request counts given. */
function runs(
  size: number,
  open: number[],
  task: number[],
  requests: Record<string, number> = { 'GET /v1/bookings': 1 },
): Measurement[] {
  return open.map((openMs, i) => ({
    screen: 'bookings',
    size,
    openMs,
    longestTaskMs: task[i],
    openLongestTaskMs: 0,
    heapBytes: 10 * 2 ** 20,
    requests,
  }));
}

const verdicts = (measured: Measurement[]) =>
  Object.fromEntries(
    screenReport('bookings', SIZES, measured)
      .figures.filter((figure) => figure.limit)
      .map((figure) => [figure.label, figure.met]),
  );

describe('the scale report', () => {
  it.each([
    ['every limit met, one noisy run of a long task aside', [200, 300, 250], [0, 120, 40], true, true],
    ['opening takes exactly 1.5x', [300, 300, 300], [0, 0, 0], true, true],
    ['opening takes just over 1.5x', [302, 302, 302], [0, 0, 0], false, true],
    ['most runs have a task over 50 ms', [200, 200, 200], [60, 51, 10], true, false],
  ])('%s', (_, largeOpen, largeTasks, openMet, taskMet) => {
    const measured = [...runs(10, [200, 201, 199], [0, 0, 0]), ...runs(1000, largeOpen, largeTasks)];
    expect(verdicts(measured)).toEqual({
      'open time': openMet,
      'longest task, scroll/drag': taskMet,
      'requests sent': true,
    });
  });

  it('misses the request limit when the large case sends more, and names the path that grew', () => {
    const measured = [
      ...runs(10, [200], [0], { 'GET /v1/bookings': 1, 'GET /v1/bookings/{id}': 10 }),
      ...runs(1000, [200], [0], { 'GET /v1/bookings': 1, 'GET /v1/bookings/{id}': 1000 }),
    ];
    const report = screenReport('bookings', SIZES, measured);
    expect(verdicts(measured)['requests sent']).toBe(false);
    expect(report.paths).toEqual([
      { path: 'GET /v1/bookings', small: 1, large: 1 },
      { path: 'GET /v1/bookings/{id}', small: 10, large: 1000 },
    ]);
    const { text, missed } = formatReport([report]);
    expect(missed).toEqual(['bookings: requests sent (large <= small)']);
    expect(text).toMatch(/GET \/v1\/bookings\/\{id\}\s+10\s+1000/);
    expect(text).toMatch(/1 limit\(s\) missed/);
  });

  it('gives no ratio where the small case had no long task and the large one had', () => {
    const { text } = formatReport([
      screenReport('bookings', SIZES, [...runs(10, [100], [0]), ...runs(1000, [100], [80])]),
    ]);
    expect(text).toMatch(/longest task, scroll\/drag\s+0 ms\s+80 ms\s+-\s+large <= 50 ms\s+MISSED/);
  });

  it.each([
    ['/v1/bookings/9701/surroundings', '/v1/bookings/{id}/surroundings'],
    ['/v1/vehicle/77/info', '/v1/vehicle/{id}/info'],
    ['/v1/bookings/vehicles/availability', '/v1/bookings/vehicles/availability'],
    ['/v1/boats/bookings/12', '/v1/boats/bookings/{id}'],
  ])('counts %s under %s', (path, pattern) => {
    expect(pathPattern(path)).toBe(pattern);
  });
});
