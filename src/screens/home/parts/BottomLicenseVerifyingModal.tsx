/** The content of the home's licence-verifying sheet. Draws nothing yet. */
export function BottomLicenseVerifyingModal() {
  return null;
}
