/**
 * Characters a member's free text never carries to the backend: the C0 controls other
 * than the line feed and the tab (which are handled on their own), DEL, the C1 controls,
 * and the bidirectional embeddings, overrides and isolates. A NUL can cut the text short
 * where it is stored or mailed on; an override makes it read otherwise than it was typed.
 * The bidirectional marks (U+200E, U+200F, U+061C) stay: right-to-left writing needs them.
 */
const UNSENDABLE = /[\u0000-\u0008\u000B-\u001F\u007F-\u0084\u0086-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The line breaks of other systems: CR LF, a lone CR and the C1 "next line". */
const FOREIGN_LINE_BREAK = /\r\n?|\u0085/g;

/**
 * Free text (a trip's comment, an issue report, a questionnaire's answer) as it is sent:
 * every line break becomes "\n", a tab a blank, and the characters above are dropped.
 * Everything else stays exactly as typed: letters of any script, emoji, blanks at either end.
 */
export function cleanFreeText(text: string): string {
  return text.replace(FOREIGN_LINE_BREAK, '\n').replace(/\t/g, ' ').replace(UNSENDABLE, '');
}
