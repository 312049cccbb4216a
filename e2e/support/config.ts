/** The port of the backend double during the browser tests; the e2e web build points here. */
export const E2E_PORT = 8790;
