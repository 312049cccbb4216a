type TitleErrorKey = 'errors:requiredAll' | 'errors:required';

function isEmptyFieldError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { type?: unknown }).type === 'required';
}

/**
 * The message key for two fields that share one title (first and last name, postal
 * code and house number): one for both failing, another for either; none while both pass.
 * With `wrongKey`, only empty fields count as missing: fields that are filled but
 * fail their format get `wrongKey`, which says what is wrong.
 */
export function requiredErrorKey(first: unknown, second: unknown): TitleErrorKey | undefined;
export function requiredErrorKey<W extends string>(
  first: unknown,
  second: unknown,
  wrongKey: W,
): TitleErrorKey | W | undefined;
export function requiredErrorKey<W extends string>(
  first: unknown,
  second: unknown,
  wrongKey?: W,
): TitleErrorKey | W | undefined {
  if (wrongKey === undefined) {
    if (first && second) {
      return 'errors:requiredAll';
    }
    return first || second ? 'errors:required' : undefined;
  }
  if (isEmptyFieldError(first) && isEmptyFieldError(second)) {
    return 'errors:requiredAll';
  }
  if (isEmptyFieldError(first) || isEmptyFieldError(second)) {
    return 'errors:required';
  }
  return first || second ? wrongKey : undefined;
}

/** The message key of a field with a title of its own: empty, or filled but wrong. */
export function fieldErrorKey<W extends string>(error: unknown, wrongKey: W): 'errors:required' | W | undefined {
  if (!error) {
    return undefined;
  }
  return isEmptyFieldError(error) ? 'errors:required' : wrongKey;
}
