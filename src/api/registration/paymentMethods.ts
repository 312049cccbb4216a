import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';
import { paymentMethodPath } from '@/api/paths';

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

export const PaymentMethodSchema = recordSchema<PaymentMethod>()(
  record({ id: IdSchema, type: v.string(), sub: v.string(), default: v.boolean(), valid: empty(v.boolean()) }),
);

export const PaymentMethodListSchema = recordSchema<PaymentMethod[]>()(v.array(PaymentMethodSchema));

/** Body of the create request. */
export interface NewPaymentMethod {
  type: PaymentMethodType;
  redirect_uri: string;
}

/** The create answer: the hosted page to open stands beside the envelope's data. */
export interface HostedPaymentPage {
  data?: unknown;
  /** The hosted payment page. */
  url?: string;
}

export const HostedPaymentPageSchema = recordSchema<HostedPaymentPage>()(
  record({ data: v.optional(v.unknown()), url: v.optional(v.string()) }),
);

const PAYMENT_METHODS_PATH = '/v1/profile/payment-methods';

export function fetchPaymentMethods(): Promise<PaymentMethod[]> {
  return apiRequest({ method: 'GET', url: PAYMENT_METHODS_PATH, schema: PaymentMethodListSchema });
}

/** The single look-up after a return link; not cached. */
export function fetchPaymentMethod(id: Id): Promise<PaymentMethod> {
  return apiRequest({ method: 'GET', url: paymentMethodPath(id), schema: PaymentMethodSchema });
}

/** The member's stored payment methods. */
export function usePaymentMethods() {
  return useQuery({ queryKey: queryKeys.paymentMethods(), queryFn: fetchPaymentMethods });
}

/**
 * Reads the stored list again for every screen showing it, without adding a
 * reader of its own (a method row uses it after a change). Rejects when the read fails.
 */
export function useRefetchPaymentMethods() {
  const client = useQueryClient();
  return useCallback(
    () => client.refetchQueries({ queryKey: queryKeys.paymentMethods() }, { throwOnError: true }),
    [client],
  );
}

/** Starts adding a method: the answer carries the hosted page's `url`. */
export function useSendPaymentMethod() {
  return useMutation({
    mutationFn: (body: NewPaymentMethod) =>
      apiRequest({
        method: 'POST',
        url: PAYMENT_METHODS_PATH,
        data: body,
        envelope: 'whole',
        schema: HostedPaymentPageSchema,
      }),
  });
}

/** Deletes one method; the caller refetches the list. */
export function useDeletePaymentMethod() {
  return useMutation({
    mutationFn: (id: Id) => apiRequest<unknown>({ method: 'DELETE', url: paymentMethodPath(id), envelope: 'whole' }),
  });
}

/** Makes one method the default; resolves once every list in use has been read again. */
export function useSetDefaultPaymentMethod() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id }: { id: Id }): Promise<void> => {
      await apiRequest({ method: 'PATCH', url: paymentMethodPath(id, 'default'), envelope: 'whole' });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.paymentMethods() }),
  });
}
