import { isPlainFileName, type Documents, type HtmlDocument } from './types';

/**
 * Browser build: a browser has no PDF converter the app could drive, so each document is
 * recorded (for the browser tests: `window.quindelDocuments`) and its HTML opens in a new
 * tab, inside a sandboxed frame so that the server's page runs no script beside the app.
 */
interface DocumentRecords {
  quindelDocuments?: HtmlDocument[];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function framed({ name, html }: HtmlDocument): string {
  const title = escapeHtml(name);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>html,body,iframe{margin:0;border:0;width:100%;height:100%}</style></head>
<body><iframe sandbox title="${title}" srcdoc="${escapeHtml(html)}"></iframe></body></html>`;
}

export const documents: Documents = {
  async createAndOpen(document) {
    if (!isPlainFileName(document.name)) {
      throw new Error('a document name must be a plain file name');
    }
    const records = window as unknown as DocumentRecords;
    records.quindelDocuments = [...(records.quindelDocuments ?? []), { ...document }];
    const address = URL.createObjectURL(new Blob([framed(document)], { type: 'text/html' }));
    window.open(address, '_blank', 'noopener');
    // The new tab has read the page by then; the address is not needed any longer.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
