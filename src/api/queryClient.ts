import { QueryClient } from '@tanstack/react-query';

/** A result stays cached for 24 hours after the last screen using it has gone. */
export const CACHE_TIME = 86_400_000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: CACHE_TIME, retry: process.env.NODE_ENV === 'test' ? false : 1 },
  },
});
