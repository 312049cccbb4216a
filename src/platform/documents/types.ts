/** A document the app makes from an HTML text and opens for the member to read. */
export interface HtmlDocument {
  /** The file's name without its ending; it must be a plain name (see `isPlainFileName`). */
  name: string;
  /** The HTML text to lay out. */
  html: string;
  /** Page size in points (1/72 inch). */
  width: number;
  height: number;
}

export interface Documents {
  /**
   * Turns the HTML into a PDF of one page size, without margins, writes it as "<name>.pdf"
   * in the app's own documents folder (a file of that name is replaced) and opens it in
   * the system's viewer. Rejects when the name is not a plain file name, or when the
   * conversion, the file or the viewer fails.
   */
  createAndOpen(document: HtmlDocument): Promise<void>;
}

/** Control characters, which no file name should hold. */
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * A name that stays a file inside its folder: not empty, no path separator, no "..",
 * no control character.
 */
export function isPlainFileName(name: string): boolean {
  return name.trim() !== '' && !/[/\\]/.test(name) && !name.includes('..') && !CONTROL.test(name);
}
