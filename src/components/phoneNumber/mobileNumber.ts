import { PHONE_NUMBER_LENGTH } from '@/constants/registration';
import { acceptDigits } from '@/utils/digitsOnly';

/** Blanks, dashes and dots that people put between the digits of a number. */
const SEPARATORS = /[\s.-]+/g;

/**
 * A whole Dutch mobile number, as it is pasted or autofilled: an optional country code
 * ("+31", "0031", "31", maybe with "(0)") or the trunk "0", then the mobile "6" and
 * the eight digits the field holds.
 */
const FULL_MOBILE_NUMBER = /^(?:(?:\+|00)?31(?:\(0\))?|0)?6(\d{8})$/;

/**
 * The ways a number is written in front of its eight digits, as a member types them one
 * by one: "06", "+31 6", "0031 6", "+31 (0)6". A bare "6" is not among them: eight
 * digits that start with 6 are a whole field.
 */
const WRITTEN_LEADS = ['06', '+316', '00316', '+31(0)6'];

/** A number being typed the way it is written: a lead, or part of it, then fewer than eight digits. */
function isWrittenNumberSoFar(compact: string): boolean {
  return WRITTEN_LEADS.some((lead) => {
    const head = compact.slice(0, lead.length);
    const tail = compact.slice(lead.length);
    return (
      head !== '' &&
      lead.startsWith(head) &&
      (tail === '' || head === lead) &&
      tail.length < PHONE_NUMBER_LENGTH &&
      /^\d*$/.test(tail)
    );
  });
}

/**
 * The next value of the phone field, which holds the eight digits after "+31 6". A whole
 * number, pasted or typed out the way it is written ("06 1234 5678", "+31 6 1234 5678"),
 * gives its last eight digits; while such a number is being typed key by key the field
 * holds what was typed so far (a paste of part of one is refused). Anything else is taken only when it is at most eight digits (blanks
 * and dashes dropped), else the field keeps its value.
 */
export function acceptMobileNumber(next: string, previous: string): string {
  const compact = next.replace(SEPARATORS, '');
  const whole = FULL_MOBILE_NUMBER.exec(compact);
  // Eight digits that start with 6 and one more typed on are not a pasted "6 1234 5678".
  const typedOnFullField =
    /^\d+$/.test(previous) &&
    previous.length === PHONE_NUMBER_LENGTH &&
    compact.length === previous.length + 1 &&
    compact.startsWith(previous);
  const pasted = whole?.[1];
  if (pasted !== undefined && !typedOnFullField) {
    return pasted;
  }
  const digits = acceptDigits(compact, previous, PHONE_NUMBER_LENGTH);
  if (digits === compact) {
    return digits;
  }
  // Only key by key (or erasing): a pasted part of a number is never held, as it would be sent wrong.
  const byKey =
    (compact.length === previous.length + 1 && compact.startsWith(previous)) || previous.startsWith(compact);
  return byKey && isWrittenNumberSoFar(compact) ? compact : previous;
}
