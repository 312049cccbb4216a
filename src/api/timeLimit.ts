/**
 * How long any request may take unless its accessor sets a limit of its own (the car
 * commands, the vehicle searches): past it the request fails as one without an answer,
 * so no spinner or busy button waits on a connection that went quiet.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * A car command that gets no answer keeps the slide control busy and never hands over to
 * Bluetooth, so car commands give up after this long on either road. Boat commands have the client's default limit.
 */
export const CAR_COMMAND_TIMEOUT_MS = 15_000;
