/** What the app needs to know about the phone it runs on. */
export interface DeviceInfo {
  /** True on phones with a notch (or a home indicator below the screen). */
  hasNotch(): boolean;
}
