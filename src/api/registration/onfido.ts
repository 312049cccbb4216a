import { useMutation, useQuery } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { EXTRACTED_INFO_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** The identity data the backend read from the verified document. */
export interface ExtractedInfo {
  first_name?: string | null;
  last_name?: string | null;
  /** `date` is a parseable timestamp. */
  birthdate?: { date?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The answer's `data` of an SDK-token request. */
export interface OnfidoToken {
  sdk_token?: string | null;
  [field: string]: unknown;
}

// The verification requests live outside the versioned API: no "/v1" in their paths.
const INITIATE_PATH = '/profile/register/onfido-initiate';
const SDK_TOKEN_PATH = '/profile/register/onfido-sdk-token';
const STEPS_COMPLETED_PATH = '/profile/register/onfido-steps-completed';
const EXTRACTED_INFO_PATH = '/profile/register/extracted-info';

function postForStatus(path: string): Promise<number> {
  return QuindelApi()
    .post<unknown>(path)
    .then((answer) => answer.status, unwrapErrorResponse);
}

export function initiateOnfido(): Promise<number> {
  return postForStatus(INITIATE_PATH);
}

export function getOnfidoToken(): Promise<OnfidoToken> {
  return QuindelApi()
    .post<Envelope<OnfidoToken>>(SDK_TOKEN_PATH)
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

export function setOnfidoCompleted(): Promise<number> {
  return postForStatus(STEPS_COMPLETED_PATH);
}

export function fetchExtractedInfo(): Promise<ExtractedInfo> {
  return QuindelApi()
    .get<Envelope<ExtractedInfo>>(EXTRACTED_INFO_PATH)
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** Asks the backend to create the member's verification applicant. Resolves to the HTTP status. */
export function useInitiateOnfido() {
  return useMutation({ mutationFn: initiateOnfido });
}

/** Fetches a token for the verification SDK; resolves to the answer's `data` with `sdk_token`. */
export function useGetOnfidoToken() {
  return useMutation({ mutationFn: getOnfidoToken });
}

/** Reports the finished capture to the backend. Resolves to the HTTP status. */
export function useSetOnfidoCompleted() {
  return useMutation({ mutationFn: setOnfidoCompleted });
}

/**
 * The identity data read from the document; while `enabled` is false it reads only when
 * refetched. The data of a finished capture do not change by themselves, so a cached
 * answer is kept until a step that captures anew reads them again.
 */
export function useExtractedInfo(enabled: boolean) {
  return useQuery({ queryKey: [EXTRACTED_INFO_QUERY_KEY], queryFn: fetchExtractedInfo, enabled, staleTime: Infinity });
}
