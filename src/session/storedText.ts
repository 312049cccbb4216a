import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { ACCESS_DATA, isProfileKey, storedData } from './storedCopy';

/**
 * The JSON text of a query's data, kept by the data itself. The cache keeps an answer
 * that did not change as the same object across re-reads (and never changes data in
 * place), so after a re-read of two thousand trips only what changed is copied and
 * written out again; the rest of the stored text is the one written before.
 * One map per way of writing: the encrypted store's copy keeps the secrets, the other
 * leaves them out, and the profile loses its pincode hash there as well.
 */
const dataTexts = {
  asIs: new WeakMap<object, string>(),
  withoutSecrets: new WeakMap<object, string>(),
  profileWithoutSecrets: new WeakMap<object, string>(),
};

/** `JSON.stringify(value)`, which gives nothing for undefined, a function or a symbol. */
const json = (value: unknown): string | undefined => JSON.stringify(value) as string | undefined;

/**
 * The text of data as the store that is not encrypted holds it. Data whose text has no
 * "vehicle_service" anywhere holds no such member (most lists: past trips hold none), and
 * unless it is the profile it is written as it is, without the deep copy that leaves the
 * secrets out: for what an answer holds (plain JSON) both give the same text.
 */
function withoutSecretsText(queryKey: readonly unknown[], data: unknown): string | undefined {
  if (!isProfileKey(queryKey)) {
    const asIs = json(data);
    if (asIs === undefined || !asIs.includes(ACCESS_DATA)) {
      return asIs;
    }
  }
  return json(storedData(queryKey, data));
}

function dataText(queryKey: readonly unknown[], data: unknown, keepSecrets: boolean): string | undefined {
  const write = () => (keepSecrets ? json(data) : withoutSecretsText(queryKey, data));
  if (data === null || typeof data !== 'object') {
    return write();
  }
  const texts = keepSecrets
    ? dataTexts.asIs
    : isProfileKey(queryKey)
      ? dataTexts.profileWithoutSecrets
      : dataTexts.withoutSecrets;
  const kept = texts.get(data);
  if (kept !== undefined) {
    return kept;
  }
  const text = write();
  if (text !== undefined) {
    texts.set(data, text);
  }
  return text;
}

/**
 * `JSON.stringify(object)` for a plain object whose members named in `given` are
 * already written out (or left out, when undefined). A given member the object does not
 * have comes last, as it does in `{ ...object, member }`.
 */
function objectText(object: object, given: Readonly<Record<string, string | undefined>>): string {
  const members: string[] = [];
  new Set([...Object.keys(object), ...Object.keys(given)]).forEach((name) => {
    const text = Object.prototype.hasOwnProperty.call(given, name)
      ? given[name]
      : json((object as Record<string, unknown>)[name]);
    if (text !== undefined) {
      members.push(`${JSON.stringify(name)}:${text}`);
    }
  });
  return `{${members.join(',')}}`;
}

/**
 * The text the persister stores: `JSON.stringify(client)` for the encrypted store, and
 * `JSON.stringify(withoutSecrets(client))` for the one that is not, written from the
 * texts of each query's data kept since the last write.
 */
export function storedText(client: PersistedClient, keepSecrets: boolean): string {
  const { clientState } = client;
  const queries = clientState.queries.map((query) =>
    objectText(query, {
      state: objectText(query.state, { data: dataText(query.queryKey, query.state.data, keepSecrets) }),
    }),
  );
  const state = keepSecrets
    ? objectText(clientState, { queries: `[${queries.join(',')}]` })
    : objectText({}, { mutations: '[]', queries: `[${queries.join(',')}]` });
  return objectText(client, { clientState: state });
}
