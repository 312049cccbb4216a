/** The home's bookings section. Draws nothing yet. */
export function BookingSection() {
  return null;
}
