/** The typed text without the blanks around it; anything that is not a text counts as empty. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The rules of a text field that must be filled, checked on the text without the
 * blanks around it: a field of blanks only fails as "required", a filled one that
 * `format` refuses fails as "format", so the screen can say which it is.
 */
export function filledTextRules(format?: (value: string) => boolean) {
  return {
    validate: {
      required: (value: unknown) => trimmedText(value) !== '',
      ...(format ? { format: (value: unknown) => trimmedText(value) === '' || format(trimmedText(value)) } : null),
    },
  };
}

/** A form's values with every text trimmed, as they are sent. */
export function trimmedValues<T extends object>(values: T): T {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as T;
}
