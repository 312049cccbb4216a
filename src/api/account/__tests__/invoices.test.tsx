/*
 * Checks that the invoice list, a single invoice and the payment link refuse answers of the wrong
 * shape, using one invoice of the scenario as the sample for both reads.
 */
import { useGeneratePaymentLink, useInvoice, useInvoices } from '@/api/account/invoices';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { invoices } = buildScenario('invoices-every-status');
const failed = invoices[0];

/**
 * The id passed to a hook must match the one in the case's path, since the hook builds its URL
 * from it.
 */
const cases: ShapeCase[] = [
  [
    'the invoice list',
    'GET',
    '/v1/profile/invoices',
    { useQuery: () => useInvoices() },
    wrongLists({ body: { data: [without(failed, 'status')] }, place: 'data[0].status' }),
  ],
  [
    'one invoice',
    'GET',
    '/v1/profile/invoices/7101',
    { useQuery: () => useInvoice(7101) },
    wrongRecords({ body: { data: without(failed, 'title') }, place: 'data.title' }),
  ],
  [
    'the payment link',
    'POST',
    '/profile/invoices/7101/pay',
    { useMutation: () => useGeneratePaymentLink(7101), variables: { redirect_uri: 'quindel://payment' } },
    wrongRecords({ body: { data: {} }, place: 'data.url' }),
  ],
];

describeWrongShapes('invoices-every-status', cases);
