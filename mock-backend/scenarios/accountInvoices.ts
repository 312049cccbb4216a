/** Member situations of the account's invoices, proof of address and identity re-check. */
import type { Invoice } from '@/api/account/invoices';

import { completeProfile, defineScenario, scenario } from './base';

function invoice(fields: Pick<Invoice, 'id' | 'title' | 'status' | 'number'> & Partial<Invoice>): Invoice {
  return {
    range_started_at: '2026-11-01T00:00:00.000000Z',
    range_ended_at: '2026-11-30T23:59:59.000000Z',
    bookings: 4,
    hours: 12,
    kms: 86,
    price: 64.5,
    ...fields,
  };
}

/** One invoice of each status, one of a status the app does not know, a title that looks like a path. */
export function invoicesOfEveryStatus(): Invoice[] {
  return [
    invoice({ id: 7101, title: 'november 2026', status: 'failed', number: 'QF-2026-0111', price: 64.5 }),
    invoice({
      id: 7102,
      title: 'oktober 2026',
      status: 'paid',
      number: 'QF-2026-0098',
      price: 38.25,
      range_started_at: '2026-10-01T00:00:00.000000Z',
      range_ended_at: '2026-10-31T23:59:59.000000Z',
    }),
    invoice({ id: 7103, title: 'september 2026', status: 'pending', number: 'QF-2026-0087', price: '12,00' }),
    invoice({ id: 7104, title: 'augustus 2026', status: 'refunded', number: 'QF 2026/0076', price: 0 }),
    invoice({ id: 7105, title: '../zomer/2026', status: 'paid', number: 7105, price: 19.99 }),
  ];
}

export const invoicesEveryStatus = defineScenario(
  'invoices-every-status',
  'Member with a failed, a paid, a pending invoice, one of an unknown status and one whose title holds "/" and ".."',
  () =>
    scenario({
      tokens: ['token-invoices'],
      profile: completeProfile(),
      invoices: invoicesOfEveryStatus(),
    }),
);

export const noInvoices = defineScenario('invoices-none', 'Member without invoices', () =>
  scenario({ tokens: ['token-invoices-none'], profile: completeProfile() }),
);

export const addressProofOnFile = defineScenario(
  'address-proof-on-file',
  'Member whose proof of address is already on file',
  () =>
    scenario({
      tokens: ['token-address-proof'],
      profile: completeProfile({
        documents: { id: 'id-501.jpg', picture: 'picture-501.jpg', utility: 'utility-501.jpg' },
      }),
    }),
);

export const addressProofMissing = defineScenario(
  'address-proof-missing',
  'Member asked for a proof of address, none on file yet',
  () => scenario({ tokens: ['token-address-proof-missing'], profile: completeProfile() }),
);

export const identityRecheck = defineScenario(
  'identity-recheck',
  'Registered member whose licence is not verified and whose identity capture is not complete',
  () =>
    scenario({
      tokens: ['token-identity-recheck'],
      profile: completeProfile({
        onfido: {
          onfido_applicant_id: 'applicant-501',
          document_completed_at: null,
          identity_enhanced_completed: null,
        },
        drivers_license_verified_at: null,
      }),
    }),
);
