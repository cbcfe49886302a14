import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the system refused it. */
  copyText(text: string): Promise<void>;
}

// The plugin's web part writes through the browser's asynchronous clipboard.
export const clipboard: ClipboardAdapter = {
  copyText: (text) => Clipboard.write({ string: text }),
};
