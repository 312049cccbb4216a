import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * The server's error body: a `message`, or `errors` whose first entry is a list
 * of texts. The app reads no other field of it.
 */
export interface ServerErrorBody {
  message?: string;
  errors?: string[][] | Record<string, string[]>;
}

/** What a failed backend call yields when the server answered with a body. */
export class ApiError extends Error {
  readonly data: ServerErrorBody;
  readonly status: number;

  constructor(data: ServerErrorBody, status: number) {
    super(typeof data.message === 'string' ? data.message : `Request failed with status ${status}`);
    this.name = 'ApiError';
    this.data = data;
    this.status = status;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The server's error texts that screens compare. */
export const ServerErrorMessage = {
  POSTAL_CODE_NOT_FOUND: 'postal-code-not-found',
  NO_COMMUNITY_FOUND: 'no-community-found',
  INVALID_HOUSE_NUMBER: 'The house number format is invalid.',
  USER_ALREADY_HAS_COMMUNITY: 'User already has chosen a community.',
  USER_HAS_COMMUNITY: 'messages.user-has-community',
  CAR_NOT_INSIDE_PARKING_SPOT: 'car-not-inside-parking-spot',
  CAR_NOT_LOCKED: 'car-not-locked',
  CAR_BATTERY_TOO_LOW: 'car-battery-too-low',
  TIME_IS_PAST: 'time-is-past',
} as const;

/** The envelope of a successful answer. */
export interface Envelope<T> {
  data: T;
}

export function unwrapResponse<T>(answer: AxiosResponse<T>): T {
  return answer.data;
}

function hasBody(body: unknown): body is ServerErrorBody {
  if (body === null || body === undefined || body === '') {
    return false;
  }
  if (typeof body === 'object') {
    return Object.keys(body).length > 0;
  }
  return false;
}

/**
 * Turns a failure into what accessors hand out: an ApiError when the server
 * answered with a body, otherwise the client's own failure unchanged.
 */
export function unwrapErrorResponse(failure: unknown): never {
  if (isAxiosError(failure) && failure.response && hasBody(failure.response.data)) {
    throw new ApiError(failure.response.data, failure.response.status);
  }
  throw failure;
}

/** The first text of an error body: `message`, else the first entry of `errors`. */
export function firstErrorText(error: unknown): string | undefined {
  if (!isApiError(error)) {
    return undefined;
  }
  if (typeof error.data.message === 'string') {
    return error.data.message;
  }
  const { errors } = error.data;
  const first = Array.isArray(errors) ? errors[0] : errors ? Object.values(errors)[0] : undefined;
  return Array.isArray(first) && typeof first[0] === 'string' ? first[0] : undefined;
}

/** The HTTP status a failure was answered with; none when no answer arrived. */
export function failureStatus(failure: unknown): number | undefined {
  if (isApiError(failure)) {
    return failure.status;
  }
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/**
 * A write whose outcome is unknown: no answer arrived (no connection, the time
 * limit), the server failed (5xx) after which the record may have changed, or a
 * success came back in a shape the app cannot read. What the write changes is
 * read back before the member may try again.
 */
export function isLostAnswer(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (status === undefined) {
    return isAxiosError(failure);
  }
  return status >= 500 || (status >= 200 && status < 300);
}

/**
 * The backend said no: a 4xx other than 401 (which ends the session). Final:
 * no fallback overrules it and no retry is offered as if it might pass.
 */
export function isRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500 && status !== 401;
}
