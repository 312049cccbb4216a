/**
 * The next value of a field that holds digits only (a phone number, a texted code).
 * Blanks are dropped, so "1234 5678" counts as its digits; a change that holds any
 * other character, or more digits than fit, is refused and the field keeps its value.
 * A paste such as "+31 6 1234 5678" therefore never becomes a wrong number.
 */
export function acceptDigits(next: string, previous: string, maxLength: number): string {
  const compact = next.replace(/\s+/g, '');
  if (!/^\d*$/.test(compact) || compact.length > maxLength) {
    return previous;
  }
  return compact;
}
