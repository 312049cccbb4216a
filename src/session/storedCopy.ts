import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { USER_QUERY_KEY } from '@/api/queryKeys';

/** The member of a car record that holds its access data: the box's uid, the token and the session key. */
export const ACCESS_DATA = 'vehicle_service';
/** The member of the profile that holds the pincode hash. */
const PINCODE_HASH = 'code';

/** `value` with every `vehicle_service` member left out, at any depth; other values as they are. */
function withoutAccessData(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutAccessData);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([name, member]) => {
    if (name !== ACCESS_DATA) {
      copy[name] = withoutAccessData(member);
    }
  });
  return copy;
}

/** The key of the profile, whose copy leaves the pincode hash out. */
export function isProfileKey(key: readonly unknown[]): boolean {
  return key.length === 1 && key[0] === USER_QUERY_KEY;
}

/** The profile without its pincode hash. */
function withoutPincodeHash(profile: unknown): unknown {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
    return profile;
  }
  const { [PINCODE_HASH]: _hash, ...rest } = profile as Record<string, unknown>;
  return rest;
}

/**
 * The copy of the query cache for a store that is not encrypted (the browser's): the
 * cars' access data and the profile's pincode hash are left out, and so are the held
 * writes, whose variables carry the typed pincode. Both members are optional in their
 * records, so what is restored still reads as a booking and a profile; the cache in
 * memory keeps them for the session, and a read after a restart brings them back.
 */
export function withoutSecrets(client: PersistedClient): PersistedClient {
  const { clientState } = client;
  return {
    ...client,
    clientState: {
      mutations: [],
      queries: clientState.queries.map((query) => ({
        ...query,
        state: { ...query.state, data: storedData(query.queryKey, query.state.data) },
      })),
    },
  };
}

/** A query's data as the store that is not encrypted holds it: without access data, and a profile without its pincode hash. */
export function storedData(queryKey: readonly unknown[], data: unknown): unknown {
  const cleaned = withoutAccessData(data);
  return isProfileKey(queryKey) ? withoutPincodeHash(cleaned) : cleaned;
}
