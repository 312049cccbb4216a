/**
 * The port of the backend double during the browser tests, and the web build it
 * serves; the build must point at the same port. E2E_PORT and E2E_DIST let a
 * second run work beside the first.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
