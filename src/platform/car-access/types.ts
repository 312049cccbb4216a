/**
 * The car-access protocol as the Bluetooth fallback calls it: the identifiers of the
 * access box's services and characteristics, the command values, and the two
 * operations that turn the booking's access data into the values written to the box.
 * Values written travel as Base64 text, the form in which the Bluetooth central takes them.
 */
export interface CarAccessServices {
  /** Holds the authorise and the command characteristic. */
  CAR_CONTROL_SERVICE_UUID: string;
  /** Holds the challenge characteristic. */
  CAR_INFORMATION_SERVICE_UUID: string;
}

export interface CarAccessCharacteristics {
  /** Receives the token pieces, each written with response. */
  AUTHORIZE_PHONE_CHARACTERISTIC_UUID: string;
  /** Receives the built command, written with response. */
  COMMAND_PHONE_CHARACTERISTIC_UUID: string;
  /** Notifies the box's challenge. */
  COMMAND_CHALLENGE_UUID: string;
}

export interface CarAccessCommands {
  OPEN: string;
  CLOSE: string;
  /** The central lock, for boxes of the "invers-direct-sync" type. */
  CENTRAL_LOCK_OPEN: string;
  CENTRAL_LOCK_CLOSE: string;
}

export type CarAccessCommandName = keyof CarAccessCommands;
