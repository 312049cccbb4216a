import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { recordSchema, record } from '@/api/schema';

/**
 * The member's use in the period of the plan that runs now, from GET /v1/usage.
 * Every field is present in every answer.
 */
export interface Usage {
  /** The day on which the plan period renews, a timestamp. */
  renews: string;
  /** Hours used in the period, with fractions (1.5 is 1 hour 30 minutes). */
  time: number;
  /** Hours the plan includes in the period. */
  free_hours: number;
  /** Kilograms of CO2 saved in the period. */
  co2: number;
  rides: number;
  /** Kilometres driven in the period. */
  travelled: number;
  /** Euros: all costs of the period so far. */
  total_expenses: number;
  /** Euros: the part charged per kilometre. */
  distance_expenses: number;
  /** Euros: the part for hours beyond the included ones. */
  time_expenses: number;
}

export const UsageSchema = recordSchema<Usage>()(
  record({
    renews: v.string(),
    time: v.number(),
    free_hours: v.number(),
    co2: v.number(),
    rides: v.number(),
    travelled: v.number(),
    total_expenses: v.number(),
    distance_expenses: v.number(),
    time_expenses: v.number(),
  }),
);

export function fetchUsage(): Promise<Usage> {
  return apiRequest({ method: 'GET', url: '/v1/usage', schema: UsageSchema });
}

/** Reads the usage on demand and writes it into the cache under "usage". */
export function useUsageAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchUsage,
    onSuccess: (usage) => client.setQueryData(queryKeys.usage(), usage),
  });
}

/** The usage of the running plan period; the same entry that `useUsageAsMutation` writes. */
export function useUsage() {
  return useQuery({ queryKey: queryKeys.usage(), queryFn: fetchUsage, enabled: whileSignedIn(true) });
}
