import { useSendAddress } from '@/api/registration/community';
import { useAcceptInvite, useGetInvitations } from '@/api/registration/invitations';
import { useVerifyCode } from '@/api/registration/login';
import { useExtractedInfo, useGetOnfidoToken } from '@/api/registration/onfido';
import { usePaymentMethods, useSendPaymentMethod } from '@/api/registration/paymentMethods';
import { useSubscription } from '@/api/registration/subscriptions';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { paymentMethods } = buildScenario('family-manager');
const plan = { id: 1, name: 'Basis', price_per_hour: 5, price_per_km: '0,20', free_hours: 0 };
const notARecord = [
  { what: 'a record sent as a list', body: { data: [] }, place: 'data' },
  { what: '{"data": null}', body: { data: null }, place: 'data' },
  { what: 'a string where the record belongs', body: { data: 'token' }, place: 'data' },
];

const cases: ShapeCase[] = [
  [
    'the address look-up',
    'POST',
    '/v1/profile/register/postal-code',
    { useMutation: useSendAddress, variables: { postal_code: '1094HA', house_number: '12' } },
    wrongRecords({ body: { data: { communities: [] } }, place: 'data.account' }),
  ],
  [
    'the invitations',
    'GET',
    '/v1/profile/family-sharing/invitations',
    { useQuery: () => useGetInvitations() },
    wrongLists({ body: { data: [{ id: 3 }] }, place: 'data[0].name' }),
  ],
  [
    'an accepted invitation',
    'PATCH',
    '/v1/profile/family-sharing/invitations/3/accept',
    { useMutation: useAcceptInvite, variables: 3 },
    [
      { what: 'a number where the token belongs', body: { data: null, token: 42 }, place: 'token' },
      { what: 'a list where the token belongs', body: { token: ['token-new'] }, place: 'token' },
    ],
  ],
  [
    'a code check',
    'GET',
    '/v1/login/verify',
    { useMutation: useVerifyCode, variables: { phone: '+31612345678', code: '1234', platform: 'ios' } },
    [{ what: 'a record where the token belongs', body: { data: {}, token: { value: 'x' } }, place: 'token' }],
  ],
  [
    'the verification token',
    'POST',
    '/profile/register/onfido-sdk-token',
    { useMutation: useGetOnfidoToken },
    [
      ...notARecord,
      { what: 'a number where the token belongs', body: { data: { sdk_token: 5 } }, place: 'data.sdk_token' },
    ],
  ],
  [
    'the extracted identity data',
    'GET',
    '/profile/register/extracted-info',
    { useQuery: () => useExtractedInfo(true) },
    [
      ...notARecord,
      {
        what: 'a text where the birth date record belongs',
        body: { data: { birthdate: '1990-01-01' } },
        place: 'data.birthdate',
      },
    ],
  ],
  [
    'the payment methods',
    'GET',
    '/v1/profile/payment-methods',
    { useQuery: () => usePaymentMethods() },
    wrongLists({ body: { data: [without(paymentMethods[0], 'default')] }, place: 'data[0].default' }),
  ],
  [
    'a new payment method',
    'POST',
    '/v1/profile/payment-methods',
    { useMutation: useSendPaymentMethod, variables: { type: 'sepa', redirect_uri: 'quindel://payment' } },
    [{ what: 'a number where the page address belongs', body: { data: null, url: 5 }, place: 'url' }],
  ],
  [
    'the plans offered',
    'GET',
    '/v1/profile/register/subscriptions',
    { useQuery: () => useSubscription() },
    wrongLists({ body: { data: [plan] }, place: 'data[0].price_per_month' }),
  ],
];

describeWrongShapes('family-manager', cases);
