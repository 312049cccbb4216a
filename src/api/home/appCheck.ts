/** The body of POST /v1/check. */
export interface AppCheckRequest {
  /** The installation's device id. */
  device_id: string;
  platform: 'android' | 'ios';
  /** The app's version name as the device reports it. */
  version: string;
}

/** The body of PUT /v1/profile/language: the interface language in use. */
export interface LanguageReport {
  language: 'nl' | 'en';
}
