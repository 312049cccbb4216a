import { useMutation, useQueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { fetchBooking, type Booking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { apiStatus, directRequest } from '@/api/QuindelApi';
import { bookingKey, queryKeys } from '@/api/queryKeys';
import { unwrapErrorResponse } from '@/api/response';
import { boatBookingPath, bookingPath } from '@/api/paths';
import { CAR_COMMAND_TIMEOUT_MS } from '@/api/timeLimit';

/** The body of every lock and unlock request, for cars and for boats: the pincode as typed. */
export interface LockRequest {
  code: string;
}

/**
 * Whether the car functions can open for `booking`: it holds a car that reports its lock
 * state. A booking read without it (no car, no status) opens nothing.
 */
export function hasCarLockState(booking: Booking | null | undefined): booking is Booking {
  return typeof booking?.vehicle?.service?.status?.locked === 'boolean';
}

/**
 * A booking's read as the way to its functions sees it: ready only with a booking that can
 * open them (`opens`); a booking read without what they need counts as a failed read, so
 * the member gets the failure and a retry instead of a screen that cannot work.
 */
export function functionsQuery<B>(
  query: { data: B | undefined; isPending: boolean; isError: boolean; refetch: () => Promise<unknown> },
  opens: (booking: B) => boolean,
): { data: B | undefined; isPending: boolean; isError: boolean; refetch: () => Promise<unknown> } {
  const usable = query.data !== undefined && opens(query.data);
  return {
    data: usable ? query.data : undefined,
    isPending: query.isPending,
    isError: query.isError || (query.data !== undefined && !usable),
    refetch: query.refetch,
  };
}

/** What a lock or unlock command takes: the booking and the pincode the member typed. */
export interface LockCommand {
  id: Id;
  pincode: string;
}

/** The answer of a car command that came after its time limit: success, or the failure. */
export type LateAnswer = { succeeded: true } | { succeeded: false; failure: unknown };

/** A car command, and what to do with an answer that comes after the time limit. */
export interface CarCommand extends LockCommand {
  /** Called once when the answer comes after the limit (or the request ends without one). */
  onLateAnswer?: (late: LateAnswer) => void;
}

/** Opening or locking. */
export type LockAction = 'unlock' | 'lock';

export { CAR_COMMAND_TIMEOUT_MS };

/**
 * The backend may still carry out a car command after the limit: the request is listened
 * to for this long in all, so that a late answer still tells what the car did.
 */
export const CAR_LATE_ANSWER_MS = 60_000;

/** The failure a car command gives at its limit: no answer, like a time-out of the client. */
function noAnswerWithin(ms: number): AxiosError {
  return new AxiosError(`no answer within ${ms} ms`, AxiosError.ETIMEDOUT);
}

/**
 * Settles as `request` does, or fails as a time-out after `limitMs`; the request itself
 * goes on, and what it comes to after the limit goes to `onLate`: its answer, or a
 * time-out once `CAR_LATE_ANSWER_MS` have passed without one.
 */
function withinLimit(request: Promise<unknown>, limitMs: number, onLate?: (late: LateAnswer) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let state: 'waiting' | 'overdue' | 'done' = 'waiting';
    const late = (answer: LateAnswer) => {
      if (state === 'overdue') {
        state = 'done';
        clearTimeout(lastTimer);
        onLate?.(answer);
      }
    };
    const limitTimer = setTimeout(() => {
      state = 'overdue';
      reject(noAnswerWithin(limitMs));
    }, limitMs);
    const lastTimer = setTimeout(
      () => late({ succeeded: false, failure: noAnswerWithin(CAR_LATE_ANSWER_MS) }),
      CAR_LATE_ANSWER_MS,
    );
    const settle = (answer: LateAnswer) => {
      if (state === 'waiting') {
        state = 'done';
        clearTimeout(limitTimer);
        clearTimeout(lastTimer);
        if (answer.succeeded) {
          resolve();
        } else {
          reject(answer.failure);
        }
      } else {
        late(answer);
      }
    };
    request.then(
      () => settle({ succeeded: true }),
      (failure: unknown) => settle({ succeeded: false, failure }),
    );
  });
}

function carCommandPath(id: Id, action: LockAction): string {
  return bookingPath(id, `vehicle/${action}`);
}

function boatCommandPath(id: Id, action: LockAction): string {
  return boatBookingPath(id, `vehicle/${action}`);
}

function lockBody(pincode: string): LockRequest {
  return { code: String(pincode) };
}

/**
 * The car command through the shared client (bearer header, a 401 ends the session). Any
 * success status is success; the body is not read. Fails after `CAR_COMMAND_TIMEOUT_MS`
 * without an answer; a later answer goes to `onLateAnswer`.
 */
export function sendCarCommand(action: LockAction, { id, pincode, onLateAnswer }: CarCommand): Promise<void> {
  const request = apiStatus({
    method: 'PATCH',
    url: carCommandPath(id, action),
    data: lockBody(pincode),
    timeout: CAR_LATE_ANSWER_MS,
  });
  return withinLimit(request, CAR_COMMAND_TIMEOUT_MS, onLateAnswer);
}

/** The boat command through the shared client. Any success status is success; the body is not read. */
export async function sendBoatCommand(action: LockAction, { id, pincode }: LockCommand): Promise<void> {
  await apiStatus({
    method: 'PATCH',
    url: boatCommandPath(id, action),
    data: lockBody(pincode),
  });
}

/**
 * The car command of the cars that the backend alone serves ("teltonika", "teltonika-manual"):
 * straight to the backend, outside the shared client, so a 401 ends nothing and counts as a
 * failure like any other. Any success status is success; the body is not read. A failure
 * with the backend's body is an `ApiError`; the limit and a late answer as `sendCarCommand`.
 */
export function sendDirectCarCommand(action: LockAction, { id, pincode, onLateAnswer }: CarCommand): Promise<void> {
  const request = directRequest<unknown>({
    method: 'PATCH',
    url: carCommandPath(id, action),
    data: lockBody(pincode),
    timeout: CAR_LATE_ANSWER_MS,
  }).catch(unwrapErrorResponse);
  return withinLimit(request, CAR_COMMAND_TIMEOUT_MS, onLateAnswer);
}

export const unlockNoBluetooth = (command: CarCommand) => sendDirectCarCommand('unlock', command);
export const lockNoBluetooth = (command: CarCommand) => sendDirectCarCommand('lock', command);

/** A car or boat command as a mutation: never retried; a success, also a late one, marks `stale` for a reread. */
function useLockMutation<C extends LockCommand & Pick<CarCommand, 'onLateAnswer'>>(
  send: (command: C) => Promise<void>,
  stale: readonly string[],
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (command: C) =>
      send({
        ...command,
        onLateAnswer: (late: LateAnswer) => {
          if (late.succeeded) {
            void client.invalidateQueries({ queryKey: stale });
          }
          command.onLateAnswer?.(late);
        },
      }),
    retry: false,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: stale });
    },
  });
}

/** PATCH /v1/bookings/{id}/vehicle/unlock; any success status is success. */
export function useUnlockCar() {
  return useLockMutation((command: CarCommand) => sendCarCommand('unlock', command), queryKeys.vehicle());
}

/** PATCH /v1/bookings/{id}/vehicle/lock; any success status is success. */
export function useLockCar() {
  return useLockMutation((command: CarCommand) => sendCarCommand('lock', command), queryKeys.vehicle());
}

/** PATCH /v1/boats/bookings/{id}/vehicle/unlock; any success status is success. */
export function useUnlockBoat() {
  return useLockMutation((command: LockCommand) => sendBoatCommand('unlock', command), queryKeys.boat());
}

/** PATCH /v1/boats/bookings/{id}/vehicle/lock; any success status is success. */
export function useLockBoat() {
  return useLockMutation((command: LockCommand) => sendBoatCommand('lock', command), queryKeys.boat());
}

/**
 * Reads the booking again for the car's lock state, as the backend now reports it: after a
 * car command whose outcome the screen could not learn. The read lands in the booking's
 * cache entry; it yields `undefined` when the booking carries no lock state.
 */
export function useReadLockState(id: Id): () => Promise<boolean | undefined> {
  const client = useQueryClient();
  return () =>
    client.fetchQuery({ queryKey: bookingKey(id), queryFn: () => fetchBooking(id), staleTime: 0 }).then((booking) => {
      const locked = booking?.vehicle?.service?.status?.locked;
      return typeof locked === 'boolean' ? locked : undefined;
    });
}
