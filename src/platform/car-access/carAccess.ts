/**
 * The car-access protocol: what the phone writes to a car's access box.
 *
 * This is the app's own stand-in, not the operator's protocol library: it does not open
 * real access boxes. It serves the simulated box of the browser build and the tests, and
 * the phones, until the operator's library is plugged in behind this same interface
 * (the exports below and the types in ./types). Its identifiers and command values are
 * build-time settings (src/config.ts), so the library's own can be set without a change here.
 *
 * - `divideToken`: the access token's UTF-8 bytes in pieces of `CAR_TOKEN_PIECE_BYTES`,
 *   each piece as Base64, in order.
 * - `createSafeCommand`: HMAC-SHA256 under the session key (its UTF-8 bytes) of the
 *   command value (UTF-8), a zero byte and the challenge bytes, as Base64. The box, which
 *   knows the session key and the challenge it sent, recognises the command by it.
 *
 * Neither the token, its pieces, the session key, a challenge nor a built command is
 * ever logged or kept here.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import {
  AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
  CAR_COMMAND_CENTRAL_LOCK_CLOSE,
  CAR_COMMAND_CENTRAL_LOCK_OPEN,
  CAR_COMMAND_CLOSE,
  CAR_COMMAND_OPEN,
  CAR_CONTROL_SERVICE_UUID,
  CAR_INFORMATION_SERVICE_UUID,
  CAR_TOKEN_PIECE_BYTES,
  COMMAND_CHALLENGE_UUID,
  COMMAND_PHONE_CHARACTERISTIC_UUID,
} from '@/config';
import { bytesToBase64 } from '@/utils/base64';

import type { CarAccessCharacteristics, CarAccessCommands, CarAccessServices } from './types';

export const services: Readonly<CarAccessServices> = Object.freeze({
  CAR_CONTROL_SERVICE_UUID,
  CAR_INFORMATION_SERVICE_UUID,
});

export const characteristics: Readonly<CarAccessCharacteristics> = Object.freeze({
  AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
  COMMAND_PHONE_CHARACTERISTIC_UUID,
  COMMAND_CHALLENGE_UUID,
});

export const commands: Readonly<CarAccessCommands> = Object.freeze({
  OPEN: CAR_COMMAND_OPEN,
  CLOSE: CAR_COMMAND_CLOSE,
  CENTRAL_LOCK_OPEN: CAR_COMMAND_CENTRAL_LOCK_OPEN,
  CENTRAL_LOCK_CLOSE: CAR_COMMAND_CENTRAL_LOCK_CLOSE,
});

/** The access token as the ordered values to write to the authorise characteristic. */
export function divideToken(token: string): string[] {
  const bytes = utf8ToBytes(token);
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += CAR_TOKEN_PIECE_BYTES) {
    pieces.push(bytesToBase64(bytes.subarray(start, start + CAR_TOKEN_PIECE_BYTES)));
  }
  return pieces;
}

/** The value to write to the command characteristic for `command`, answering `challenge`. */
export async function createSafeCommand(command: string, challenge: Uint8Array, sessionKey: string): Promise<string> {
  if (challenge.length === 0) {
    throw new Error('the challenge is empty');
  }
  if (sessionKey.length === 0) {
    throw new Error('the session key is empty');
  }
  const message = concatBytes(utf8ToBytes(command), new Uint8Array([0]), challenge);
  return bytesToBase64(hmac(sha256, utf8ToBytes(sessionKey), message));
}
