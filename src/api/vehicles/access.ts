import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { apiRequest, directRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';

/** The body of every lock and unlock request, for cars and for boats: the pincode as typed. */
export interface LockRequest {
  code: string;
}

/** What a lock or unlock command takes: the booking and the pincode the member typed. */
export interface LockCommand {
  id: Id;
  pincode: string;
}

/** Opening or locking. */
export type LockAction = 'unlock' | 'lock';

/**
 * A car command that gets no answer keeps the slide control busy and never hands over to
 * Bluetooth, so car commands give up after this long on either road. Boat commands have the client's default limit.
 */
export const CAR_COMMAND_TIMEOUT_MS = 15_000;

function carCommandPath(id: Id, action: LockAction): string {
  return `/v1/bookings/${encodeURIComponent(String(id))}/vehicle/${action}`;
}

function boatCommandPath(id: Id, action: LockAction): string {
  return `/v1/boats/bookings/${encodeURIComponent(String(id))}/vehicle/${action}`;
}

function lockBody(pincode: string): LockRequest {
  return { code: String(pincode) };
}

/** The car command through the shared client (bearer header, a 401 ends the session). */
export function sendCarCommand(action: LockAction, { id, pincode }: LockCommand): Promise<unknown> {
  return apiRequest<unknown>({
    method: 'PATCH',
    url: carCommandPath(id, action),
    data: lockBody(pincode),
    timeout: CAR_COMMAND_TIMEOUT_MS,
    envelope: 'whole',
  });
}

/** The boat command through the shared client. */
export function sendBoatCommand(action: LockAction, { id, pincode }: LockCommand): Promise<unknown> {
  return apiRequest<unknown>({
    method: 'PATCH',
    url: boatCommandPath(id, action),
    data: lockBody(pincode),
    envelope: 'whole',
  });
}

/**
 * The car command of the cars that the backend alone serves ("teltonika", "teltonika-manual"):
 * straight to the backend, outside the shared client, so a 401 ends nothing and counts as a
 * failure like any other. Any success status is success; the body is not read.
 */
export async function sendDirectCarCommand(action: LockAction, { id, pincode }: LockCommand): Promise<void> {
  await directRequest<unknown>({
    method: 'PATCH',
    url: carCommandPath(id, action),
    data: lockBody(pincode),
    timeout: CAR_COMMAND_TIMEOUT_MS,
  });
}

export const unlockNoBluetooth = (command: LockCommand) => sendDirectCarCommand('unlock', command);
export const lockNoBluetooth = (command: LockCommand) => sendDirectCarCommand('lock', command);

/** A car or boat command as a mutation: never retried; a success marks `stale` for a reread. */
function useLockMutation(send: (command: LockCommand) => Promise<unknown>, stale: readonly string[]) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    retry: false,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: stale });
    },
  });
}

/** PATCH /v1/bookings/{id}/vehicle/unlock; yields the answer's body. */
export function useUnlockCar() {
  return useLockMutation((command) => sendCarCommand('unlock', command), queryKeys.vehicle());
}

/** PATCH /v1/bookings/{id}/vehicle/lock; yields the answer's body. */
export function useLockCar() {
  return useLockMutation((command) => sendCarCommand('lock', command), queryKeys.vehicle());
}

/** PATCH /v1/boats/bookings/{id}/vehicle/unlock; yields the answer's body. */
export function useUnlockBoat() {
  return useLockMutation((command) => sendBoatCommand('unlock', command), queryKeys.boat());
}

/** PATCH /v1/boats/bookings/{id}/vehicle/lock; yields the answer's body. */
export function useLockBoat() {
  return useLockMutation((command) => sendBoatCommand('lock', command), queryKeys.boat());
}
