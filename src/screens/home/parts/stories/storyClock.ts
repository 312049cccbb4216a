import type { Story, StoryPage, StoryReadReport } from '@/api/home/stories';

/** The pages in the order they show: ascending `order`, the backend's order among equals. */
export function pagesInOrder(story: Pick<Story, 'pages'>): StoryPage[] {
  return [...story.pages].sort((a, b) => a.order - b.order);
}

/** Milliseconds each page has been open, by page id. */
export type DurationsMap = Map<StoryPage['id'], number>;

/** A fresh map: every page at 0. */
export function calculateDurationsMap(pages: readonly StoryPage[]): DurationsMap {
  return new Map(pages.map((page) => [page.id, 0]));
}

/** Adds `ms` to the page's total, in place. */
export function calculateStoryDuration(durations: DurationsMap, page: StoryPage | undefined, ms: number): void {
  if (!page) {
    return;
  }
  durations.set(page.id, (durations.get(page.id) ?? 0) + Math.max(0, ms));
}

/**
 * The read report: a copy of the totals with the time the current page has been open
 * added, one entry per page in page order, in seconds with fractions; 0 for pages not shown.
 */
export function readReport(
  pages: readonly StoryPage[],
  durations: DurationsMap,
  current: StoryPage | undefined,
  sinceStartMs: number,
): StoryReadReport {
  const copy = durations.size > 0 ? new Map(durations) : calculateDurationsMap(pages);
  calculateStoryDuration(copy, current, sinceStartMs);
  return { durations: pages.map((page) => ({ page_id: page.id, duration: (copy.get(page.id) ?? 0) / 1000 })) };
}
