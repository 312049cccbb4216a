/** Screen-view events: one per change of the current route name. */
export interface Analytics {
  logScreenView(screenName: string): void;
}
