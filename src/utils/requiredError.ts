/**
 * The message key for two fields that share one title (first and last name, postal
 * code and house number): one for both failing, another for either; none while both pass.
 */
export function requiredErrorKey(
  first: unknown,
  second: unknown,
): 'errors:requiredAll' | 'errors:required' | undefined {
  if (first && second) {
    return 'errors:requiredAll';
  }
  return first || second ? 'errors:required' : undefined;
}
