/** What the app needs to know about the phone's connection. */
export interface NetworkState {
  /**
   * Calls `listener` each time the device gets a connection back after it had none.
   * Returns the function that stops listening. A connection that only looks usable
   * (a Wi-Fi without internet) may call it too: the caller's request decides.
   */
  onConnectionBack(listener: () => void): () => void;
}
