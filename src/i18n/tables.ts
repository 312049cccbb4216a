/** A table as the code reads it: the same keys, every text widened to `string`. */
export type TextTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextTable<T[K]>;
};

/**
 * The shape of an English table: the keys of its Dutch table, any of them left out
 * (a missing English text shows in Dutch). A key that Dutch lacks is an error.
 */
export type EnglishTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : EnglishTable<T[K]>;
};
