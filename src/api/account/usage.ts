import { useMutation, useQueryClient } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { USAGE_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** The member's use in the current period. */
export interface Usage {
  hours?: number | string;
  free_hours?: number | string;
  rides?: number;
  km?: number | string;
  co2?: number | string;
  expenses?: number | string;
  renews_at?: string;
  [field: string]: unknown;
}

export function fetchUsage(): Promise<Usage> {
  return QuindelApi()
    .get<Envelope<Usage>>('/v1/usage')
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** Reads the usage on demand and writes it into the cache under "usage". */
export function useUsageAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchUsage,
    onSuccess: (usage) => client.setQueryData([USAGE_QUERY_KEY], usage),
  });
}
