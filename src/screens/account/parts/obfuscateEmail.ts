/** Addresses up to this many text units show whole. */
const SHOWN_WHOLE = 25;

/**
 * A long e-mail address shortened for a row: the start of the local part and the end of the
 * domain, the rest masked with "***". A text without "@" keeps its first three units only.
 */
export function obfuscateEmail(email: string): string {
  if (email.length <= SHOWN_WHOLE) {
    return email;
  }
  const at = email.indexOf('@');
  if (at < 0) {
    return `${email.slice(0, 3)}***`;
  }
  const local = email.slice(0, at);
  const rest = email.slice(at + 1);
  const second = rest.indexOf('@');
  const domain = second < 0 ? rest : rest.slice(0, second);
  if (local.length > 3 && domain.length > 15) {
    return `${local.slice(0, 3)}***@***${domain.slice(-8)}`;
  }
  if (local.length > 3) {
    return `${local.slice(0, 3)}***${email.slice(at)}`;
  }
  return `${local}@***${domain.slice(-10)}`;
}
