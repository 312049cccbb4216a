import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { isPlainFileName, type Documents } from './types';

/**
 * Phones: the system's HTML-to-PDF converter (off the JavaScript thread) writes a
 * temporary file, which moves into the app's documents folder under the document's
 * name, and the system's document viewer opens it there.
 */
export const documents: Documents = {
  async createAndOpen({ name, html, width, height }) {
    if (!isPlainFileName(name)) {
      throw new Error('a document name must be a plain file name');
    }
    const printed = await printToFileAsync({
      html,
      width,
      height,
      margins: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    const target = new File(Paths.document, `${name}.pdf`);
    // The same document made again takes the place of the earlier file.
    if (target.exists) {
      target.delete();
    }
    await new File(printed.uri).move(target);
    await viewDocument({ uri: target.uri, mimeType: 'application/pdf', headerTitle: name });
  },
};
