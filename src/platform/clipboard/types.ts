// The system clipboard, as far as the app writes to it.
export type Clipboard = {
  /**
   * Puts the text on the clipboard. Resolves to whether the write took (a browser may refuse
   * it); never rejects.
   */
  setString: (text: string) => Promise<boolean>;
};
