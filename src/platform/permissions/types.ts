/** Runtime permissions the booking and trip screens need. */
export interface Permissions {
  /**
   * Whether the member's own position may show on a map before anything was asked:
   * true where the location request names no permission of the system (iOS, the browser).
   */
  locationAllowedAtStart: boolean;
  /**
   * Asks for the location permission. On Android the fine and the coarse permission in
   * one request; resolves true when either is granted. Elsewhere it asks nothing and
   * resolves `locationAllowedAtStart`. A failing request resolves false.
   */
  requestLocation(): Promise<boolean>;
  /**
   * Asks, in one request, for what a running trip's map and car or boat functions use: on
   * Android the precise and the approximate location (Android ignores a request for the
   * precise one alone) and the Bluetooth scan, connect and advertise permissions, on iOS
   * Bluetooth. Asks nothing elsewhere. Never fails; resolves whether the member's own
   * position may show on the map (on Android: either location granted).
   */
  requestTripPermissions(): Promise<TripPermissions>;
}

/** What the trip request was answered. */
export interface TripPermissions {
  /** The member's own position may show on a map. */
  location: boolean;
}
