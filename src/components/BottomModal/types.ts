/**
 * What a kit sheet exposes through its `ref`. Screens do not call it themselves; they
 * go through `useBottomModal`.
 */
export interface BottomModalHandle {
  /** Mounts the sheet and opens it. */
  present(): void;
  /** Closes the sheet, then unmounts its content; nothing happens when it is not open. */
  dismiss(): void;
  /**
   * Calls `listener` once, when the current opening of the sheet ends (the sheet has
   * closed, by whatever means, or has been removed). Returns a function that cancels
   * the call.
   */
  onceClosed(listener: () => void): () => void;
}
