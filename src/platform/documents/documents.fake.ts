import { isPlainFileName, type Documents, type HtmlDocument } from './types';

/** Jest fake: records each document made; `documentsFake.failing` makes the next ones fail. */
export const documentsFake = {
  made: [] as HtmlDocument[],
  failing: false,
  reset() {
    documentsFake.made = [];
    documentsFake.failing = false;
  },
};

export const documents: Documents = {
  async createAndOpen(document) {
    if (!isPlainFileName(document.name)) {
      throw new Error('a document name must be a plain file name');
    }
    if (documentsFake.failing) {
      throw new Error('the document could not be made');
    }
    documentsFake.made.push({ ...document });
  },
};
