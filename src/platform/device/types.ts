/** What the app needs to know about the phone it runs on. */
export interface DeviceInfo {
  /** True on phones with a notch (or a home indicator below the screen). */
  hasNotch(): boolean;
  /** The installed app's version name, as the platform reports it ("1.0.0"). */
  versionName(): string;
}
