/** Links into and out of the app. */
export interface Links {
  /**
   * Calls `listener` with every link that reaches the app while it is registered
   * (the payment return link among them). Returns the removal of this listener only.
   */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Opens an address outside the app; resolves false when it could not be opened. */
  openURL(url: string): Promise<boolean>;
}
