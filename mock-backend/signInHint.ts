/**
 * What the sign-in field takes of a member's number: the eight digits after the "+31 6"
 * it shows. `npm start` prints them, and the browser tests type them as a newcomer does.
 */
export function digitsToType(phone: string): string {
  return phone.replace(/^\+316/, '');
}

/** The line `npm start` prints for the member the double starts with. */
export function signInLine(phone: string, smsCode: string): string {
  return `sign in with phone number ${digitsToType(phone)} (type it after "+31 6") and SMS code ${smsCode}`;
}
