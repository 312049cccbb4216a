/**
 * True when at least one of `keysToVerify` has a false value in `object` (missing,
 * empty text, null, zero, false). Keeps a Next button disabled until the listed
 * fields are filled.
 */
export function areObjectKeysEmpty<T extends object>({
  object,
  keysToVerify,
}: {
  object: T | null | undefined;
  keysToVerify: readonly (keyof T & string)[];
}): boolean {
  return keysToVerify.some((key) => !object?.[key]);
}
