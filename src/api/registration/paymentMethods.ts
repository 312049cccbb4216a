import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Id } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { PAYMENT_METHODS_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** The two kinds of payment method the member can add. */
export const PaymentMethodType = {
  SEPA: 'sepa',
  VISA: 'credit-card',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** One stored payment method. */
export interface PaymentMethod {
  id: Id;
  type: PaymentMethodType | string;
  /** The line shown for the method, as the backend words it. */
  sub: string;
  default: boolean;
  /** Whether the provider accepted the method; given by the single look-up. */
  valid?: boolean | null;
}

/** Body of the create request. */
export interface NewPaymentMethod {
  type: PaymentMethodType;
  redirect_uri: string;
}

/** The create answer: the hosted page to open stands beside the envelope's data. */
export interface HostedPaymentPage {
  data?: unknown;
  url?: string;
  [field: string]: unknown;
}

const PAYMENT_METHODS_PATH = '/v1/profile/payment-methods';

/** The path of one method; the id goes in encoded, whatever the backend called it. */
export function paymentMethodPath(id: Id): string {
  return `${PAYMENT_METHODS_PATH}/${encodeURIComponent(String(id))}`;
}

export function fetchPaymentMethods(): Promise<PaymentMethod[]> {
  return QuindelApi()
    .get<Envelope<PaymentMethod[]>>(PAYMENT_METHODS_PATH)
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** The single look-up after a return link; not cached. */
export function fetchPaymentMethod(id: Id): Promise<PaymentMethod> {
  return QuindelApi()
    .get<Envelope<PaymentMethod>>(paymentMethodPath(id))
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

/** The member's stored payment methods. */
export function usePaymentMethods() {
  return useQuery({ queryKey: [PAYMENT_METHODS_QUERY_KEY], queryFn: fetchPaymentMethods });
}

/**
 * Reads the stored list again for every screen showing it, without adding a
 * reader of its own (a method row uses it after a change). Rejects when the read fails.
 */
export function useRefetchPaymentMethods() {
  const client = useQueryClient();
  return useCallback(
    () => client.refetchQueries({ queryKey: [PAYMENT_METHODS_QUERY_KEY] }, { throwOnError: true }),
    [client],
  );
}

/** Starts adding a method: the answer carries the hosted page's `url`. */
export function useSendPaymentMethod() {
  return useMutation({
    mutationFn: (body: NewPaymentMethod) =>
      QuindelApi().post<HostedPaymentPage>(PAYMENT_METHODS_PATH, body).then(unwrapResponse, unwrapErrorResponse),
  });
}

/** Deletes one method; the caller refetches the list. */
export function useDeletePaymentMethod() {
  return useMutation({
    mutationFn: (id: Id) =>
      QuindelApi().delete<unknown>(paymentMethodPath(id)).then(unwrapResponse, unwrapErrorResponse),
  });
}

/** Makes one method the default; resolves once every list in use has been read again. */
export function useSetDefaultPaymentMethod() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id }: { id: Id }): Promise<void> => {
      await QuindelApi()
        .patch(`${paymentMethodPath(id)}/default`)
        .catch(unwrapErrorResponse);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: [PAYMENT_METHODS_QUERY_KEY] }),
  });
}
