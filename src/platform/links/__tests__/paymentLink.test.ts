import { parsePaymentReturnLink } from '@/platform/links/paymentLink';

describe('parsePaymentReturnLink', () => {
  it.each([
    ['quindel://payment?payment_method_id=42', '42'],
    ['quindel://payment/?status=paid&payment_method_id=pm_1', 'pm_1'],
    ['QUINDEL://Payment?payment_method_id=mdt-9', 'mdt-9'],
    ['quindel://payment?payment_method_id=42#fragment', '42'],
    ['quindel://payment?payment%5Fmethod%5Fid=7', '7'],
  ])('reads the id from %p', (link, id) => {
    expect(parsePaymentReturnLink(link)).toEqual({ paymentMethodId: id });
  });

  it.each([
    ['no id', 'quindel://payment'],
    ['other parameters only', 'quindel://payment?status=cancelled'],
    ['an empty id', 'quindel://payment?payment_method_id='],
    ['a path in the id', 'quindel://payment?payment_method_id=..%2F..%2Fprofile'],
    ['a query in the id', 'quindel://payment?payment_method_id=42%3Fx%3D1'],
    ['a badly encoded id', 'quindel://payment?payment_method_id=%E0%A4%A'],
    ['a longer parameter name', 'quindel://payment?xpayment_method_id=42'],
  ])('gives a payment link with %s, without an id', (_case, link) => {
    expect(parsePaymentReturnLink(link)).toEqual({});
  });

  it.each([
    'https://evil.example/quindel://payment?payment_method_id=42',
    'quindel://paymentx?payment_method_id=42',
    'quindel://payment/extra?payment_method_id=42',
    'other://payment?payment_method_id=42',
    'quindel://payments?payment_method_id=42',
    'quindel:payment?payment_method_id=42',
    '',
  ])('ignores %p', (link) => {
    expect(parsePaymentReturnLink(link)).toBeNull();
  });
});
