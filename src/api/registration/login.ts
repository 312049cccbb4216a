import { useMutation } from '@tanstack/react-query';
import { Platform } from 'react-native';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { empty, recordSchema, record } from '@/api/schema';

/** The query of a code request: the full number, "+316" and 8 digits. */
export interface SendVerificationCodeParams {
  phone: string;
}

export type LoginPlatform = 'android' | 'ios';

/** The query of a code check. */
export interface VerifyCodeParams {
  phone: string;
  code: string;
  platform: LoginPlatform;
}

/** The answer of a code check: the session token sits beside `data`, not inside it. */
export interface VerifyCodeAnswer {
  data?: unknown;
  token?: string | null;
}

export const VerifyCodeAnswerSchema = recordSchema<VerifyCodeAnswer>()(
  record({ data: v.optional(v.unknown()), token: empty(v.string()) }),
);

/** The operating system as the sign-in request names it. The browser build signs in as an iOS phone. */
export function loginPlatform(os: string = Platform.OS): LoginPlatform {
  return os === 'android' ? 'android' : 'ios';
}

export function sendVerificationCode(params: SendVerificationCodeParams): Promise<unknown> {
  return apiRequest<unknown>({ method: 'GET', url: '/v1/login/request', params, envelope: 'whole' });
}

export function verifyCode(params: VerifyCodeParams): Promise<VerifyCodeAnswer> {
  return apiRequest({
    method: 'GET',
    url: '/v1/login/verify',
    params,
    envelope: 'whole',
    schema: VerifyCodeAnswerSchema,
  });
}

/** Asks the backend to text a sign-in code to the number. Changes no cache entry. */
export function useSendVerificationCode() {
  return useMutation({ mutationFn: sendVerificationCode });
}

/** Exchanges the texted code for a session token. Changes no cache entry. */
export function useVerifyCode() {
  return useMutation({ mutationFn: verifyCode });
}
