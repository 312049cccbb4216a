import { PHONE_NUMBER_LENGTH } from '@/constants/registration';
import { acceptDigits } from './digitsOnly';

/** Blanks, dashes and dots that people put between the digits of a number. */
const SEPARATORS = /[\s.-]+/g;

/**
 * A whole Dutch mobile number, as it is pasted or autofilled: an optional country code
 * ("+31", "0031", "31", maybe with "(0)") or the trunk "0", then the mobile "6" and
 * the eight digits the field holds.
 */
const FULL_MOBILE_NUMBER = /^(?:(?:\+|00)?31(?:\(0\))?|0)?6(\d{8})$/;

/**
 * The next value of the phone field, which holds the eight digits after "+31 6". A
 * pasted whole number gives its last eight digits; anything else is taken only when
 * it is at most eight digits (blanks and dashes dropped), else the field keeps its value.
 */
export function acceptMobileNumber(next: string, previous: string): string {
  const compact = next.replace(SEPARATORS, '');
  const whole = FULL_MOBILE_NUMBER.exec(compact);
  // Eight digits that start with 6 and one more typed on are not a pasted "6 1234 5678".
  const typedOn = previous !== '' && compact.length === previous.length + 1 && compact.startsWith(previous);
  const pasted = whole?.[1];
  if (pasted !== undefined && !typedOn) {
    return pasted;
  }
  return acceptDigits(compact, previous, PHONE_NUMBER_LENGTH);
}
