import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest, apiStatus } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { empty, recordSchema, record } from '@/api/schema';

/** The identity data the backend read from the verified document. */
export interface ExtractedInfo {
  first_name?: string | null;
  last_name?: string | null;
  /** `date` is a parseable timestamp. */
  birthdate?: { date?: string | null } | null;
}

export const ExtractedInfoSchema = recordSchema<ExtractedInfo>()(
  record({
    first_name: empty(v.string()),
    last_name: empty(v.string()),
    birthdate: empty(record({ date: empty(v.string()) })),
  }),
);

/** The answer's `data` of an SDK-token request. */
export interface OnfidoToken {
  /** Starts the verification SDK. */
  sdk_token?: string | null;
}

export const OnfidoTokenSchema = recordSchema<OnfidoToken>()(record({ sdk_token: empty(v.string()) }));

// The verification requests live outside the versioned API: no "/v1" in their paths.
const INITIATE_PATH = '/profile/register/onfido-initiate';
const SDK_TOKEN_PATH = '/profile/register/onfido-sdk-token';
const STEPS_COMPLETED_PATH = '/profile/register/onfido-steps-completed';
const EXTRACTED_INFO_PATH = '/profile/register/extracted-info';

function postForStatus(path: string): Promise<number> {
  return apiStatus({ method: 'POST', url: path });
}

export function initiateOnfido(): Promise<number> {
  return postForStatus(INITIATE_PATH);
}

export function getOnfidoToken(): Promise<OnfidoToken> {
  return apiRequest({ method: 'POST', url: SDK_TOKEN_PATH, schema: OnfidoTokenSchema });
}

export function setOnfidoCompleted(): Promise<number> {
  return postForStatus(STEPS_COMPLETED_PATH);
}

export function fetchExtractedInfo(): Promise<ExtractedInfo> {
  return apiRequest({ method: 'GET', url: EXTRACTED_INFO_PATH, schema: ExtractedInfoSchema });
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
  return useQuery({
    queryKey: queryKeys.extractedInfo(),
    queryFn: fetchExtractedInfo,
    enabled: whileSignedIn(enabled),
    staleTime: Infinity,
  });
}
