import type nl from './nl';
import type { TextTable } from './tables';

/**
 * The text tables as the type checker sees them: the Dutch tables (Dutch holds every
 * key), each text widened to `string` so that a looked-up text is not typed as its
 * Dutch wording.
 */
export type Resources = { [N in keyof typeof nl]: TextTable<(typeof nl)[N]> };

export type Namespace = keyof Resources;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'general';
    resources: Resources;
  }
}

/** Key paths of the texts in a table: `verifyCode.availableIn`. */
export type TextPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPath<T[K]>}`;
}[keyof T & string];

/** Key paths of the groups in a table: `sustainableOptions.options`. */
export type GroupPath<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${GroupPath<T[K]>}`;
}[keyof T & string];

/** The name of one text: namespace, colon, key path (`login:verifyCode.availableIn`). */
export type TextKey = { [N in Namespace]: `${N}:${TextPath<Resources[N]>}` }[Namespace];

/** The name of a group of texts, looked up whole (`bookings:sustainableOptions.options`). */
export type TextGroupKey = { [N in Namespace]: `${N}:${GroupPath<Resources[N]>}` }[Namespace];

type At<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** What a group lookup gives: the group's keys with their texts. */
export type GroupAt<N extends Namespace, K extends string> = K extends `${infer M}:${infer P}`
  ? M extends Namespace
    ? At<Resources[M], P>
    : never
  : At<Resources[N], K>;

/**
 * A translator bound to namespace `N`: it takes a key path of `N` as it is, or the
 * name of a text of any namespace with its prefix (`general:callUs`).
 */
export interface Translator<N extends Namespace> {
  (key: TextPath<Resources[N]> | TextKey): string;
  <K extends GroupPath<Resources[N]> | TextGroupKey>(key: K, options: { returnObjects: true }): GroupAt<N, K>;
}
