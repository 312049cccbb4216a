/**
 * The person-name rule of the registration forms.
 *
 * A name starts with an ASCII letter and holds only ASCII letters and the marks
 * apostrophe, comma, full stop, space and hyphen. Reading from the left, every mark
 * must be directly followed by a letter or a space, and that following character is
 * taken together with the mark (it is not checked as a mark itself). A single space
 * may also end the name.
 *
 * The rule is the language of
 *   ^[a-zA-Z]+(([',. -][a-zA-Z ])?[a-zA-Z]*)* ?$
 * but it is checked by a single left-to-right scan, so the time taken grows with the
 * length of the text and never explodes on hostile input the way a backtracking
 * regular expression with nested repetition does.
 */

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

const SPACE = 32;
/** apostrophe, comma, full stop, space, hyphen */
const MARKS = new Set([39, 44, 46, SPACE, 45]);

export function isPersonName(value: string): boolean {
  const length = value.length;
  if (length === 0 || !isAsciiLetter(value.charCodeAt(0))) {
    return false;
  }
  let index = 1;
  while (index < length) {
    const code = value.charCodeAt(index);
    if (isAsciiLetter(code)) {
      index += 1;
      continue;
    }
    if (!MARKS.has(code)) {
      return false;
    }
    if (index + 1 < length) {
      const following = value.charCodeAt(index + 1);
      if (isAsciiLetter(following) || following === SPACE) {
        // The mark and the character after it go together.
        index += 2;
        continue;
      }
      return false;
    }
    // A mark in the last place: only a space may end the name.
    return code === SPACE;
  }
  return true;
}

/** The rule as a react-hook-form `validate` function. */
export function validatePersonName(value: unknown): boolean {
  return typeof value === 'string' && isPersonName(value);
}
