import * as v from 'valibot';

/*
 * The shapes of the backend's records, checked where an answer enters the app. A schema
 * is as strict as its record and no stricter: fields it does not name pass untouched,
 * and a field the record lets be missing may be missing.
 */

/** What a record's schema reads: any input; what passes it is a `T`. */
export type RecordSchema<T> = v.GenericSchema<unknown, T>;

/** The schema's output and the record are the same type, each assignable to the other. */
type SameShape<S extends v.GenericSchema, T> = [T] extends [v.InferOutput<S>]
  ? [v.InferOutput<S>] extends [T]
    ? S
    : never
  : never;

/**
 * Binds a schema to the record type `T`, checked both ways by the type check: what the
 * schema passes is a `T` (it checks every field `T` requires), and every `T` passes it
 * (it asks for nothing `T` leaves out). `recordSchema<Booking>()(record({ ... }))`.
 */
export function recordSchema<T>() {
  return <S extends v.GenericSchema<unknown, T>>(schema: S & SameShape<S, T>): S => schema;
}

const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * A record with these fields: an object, never a list (which the library's own object
 * schema takes for one). Fields it does not name pass untouched.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return Object.assign(v.pipe(notAList, v.object(entries)), { entries });
}

/** An id: a number or a text. */
export const IdSchema = v.union([v.number(), v.string()]);

/** A field that may be absent or null. */
export function empty<S extends v.GenericSchema>(schema: S) {
  return v.optional(v.nullable(schema));
}

/** A number, or a text that holds one (prices, coordinates): both pass as they come. */
export const NumberOrTextSchema = v.union([v.number(), v.string()]);

/**
 * Where `value` first fails `schema`, written as a place in the answer
 * (`data[3].vehicle.service`, under `root`), or undefined when it fits. The place
 * names keys and positions only, never a value.
 */
export function firstMismatch(schema: v.GenericSchema, value: unknown, root = ''): string | undefined {
  const result = v.safeParse(schema, value, { abortEarly: true, abortPipeEarly: true });
  if (result.success) {
    return undefined;
  }
  let place = root;
  for (const item of result.issues[0].path ?? []) {
    const { key } = item as { key: unknown };
    if (typeof key === 'number') {
      place += `[${key}]`;
    } else if (typeof key === 'string' && /^[A-Za-z_$][\w$]*$/.test(key)) {
      place += place ? `.${key}` : key;
    } else {
      // A key of the backend's own that is no plain name: its position is enough.
      place += '[?]';
    }
  }
  return place || '(the whole answer)';
}
