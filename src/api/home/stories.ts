import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest, apiStatus } from '@/api/QuindelApi';
import { storyPath } from '@/api/paths';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';

import type { Id } from '@/api/primitives';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';

/** One page of a news-feed story. */
export interface StoryPage {
  /** Identifies the page in the read report. */
  id: Id;
  /** Pages are shown in ascending order. */
  order: number;
  /** Seconds the page stays before the viewer moves on. */
  duration: number;
  image: { url: string };
}

/** One item of GET /v1/newsfeed-stories. */
export interface Story {
  id: number;
  title: string;
  /** Timestamp of publication. */
  created_at: string;
  /** Empty while the story is unread. */
  read_at?: string | null;
  /** The tile's picture. */
  thumbnail: { url: string };
  /** The alert's picture. */
  banner?: { url: string } | null;
  pages: StoryPage[];
  /** The button on the last page: `uri` is the route name it opens, `name` its label. */
  action?: { uri: string; name: string } | null;
}

const pictureSchema = record({ url: v.string() });

export const StorySchema = recordSchema<Story>()(
  record({
    id: v.number(),
    title: v.string(),
    created_at: v.string(),
    read_at: empty(v.string()),
    thumbnail: pictureSchema,
    banner: empty(pictureSchema),
    pages: v.array(record({ id: IdSchema, order: v.number(), duration: v.number(), image: pictureSchema })),
    action: empty(record({ uri: v.string(), name: v.string() })),
  }),
);

export const StoryListSchema = recordSchema<Story[]>()(v.array(StorySchema));

/** The body of PUT /v1/newsfeed-stories/{id}/read: one entry per page, in page order. */
export interface StoryReadReport {
  durations: {
    page_id: Id;
    /** Seconds the page was open, with fractions; 0 for pages never shown. */
    duration: number;
  }[];
}

/**
 * Splits the stories between the home's two places: published before this instant, or read,
 * a story is a tile; unread and published after it, the alert. Exactly at it, unread: neither.
 */
export const NEWS_FEED_CUTOFF = '2024-07-17T06:21:09.757Z';

const CUTOFF_MS = Date.parse(NEWS_FEED_CUTOFF);

function isRead(story: Story): boolean {
  return Boolean(story.read_at);
}

export function isTileStory(story: Story): boolean {
  return isRead(story) || Date.parse(story.created_at) < CUTOFF_MS;
}

export function isAlertStory(story: Story): boolean {
  return !isRead(story) && Date.parse(story.created_at) > CUTOFF_MS;
}

function fetchStories(): Promise<Story[]> {
  return apiRequest({ method: 'GET', url: '/v1/newsfeed-stories', schema: StoryListSchema });
}

export interface StoriesOptions {
  /**
   * False for a place that shows the list its page reads at mount and on focus: appearing
   * later, it reads only when nothing is cached yet, never a second time beside the page.
   */
  readOnMount?: boolean;
}

/** The news-feed stories in the backend's order; the home, its alert and its tiles share the one list. */
export function useStories(enabled = true, { readOnMount = true }: StoriesOptions = {}) {
  return useQuery({
    queryKey: queryKeys.stories(),
    queryFn: fetchStories,
    enabled: whileSignedIn(enabled),
    refetchOnMount: readOnMount,
  });
}

/** Reports how long each page of one story was open; the answer's body is not read. */
export function useReadStory(id: Story['id']) {
  return useMutation({
    mutationFn: async (report: StoryReadReport) => {
      await apiStatus({ method: 'PUT', url: storyPath(id, 'read'), data: report });
    },
  });
}
