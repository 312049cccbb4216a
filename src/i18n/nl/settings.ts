const settings = {
  subscription: 'Abonnement',
  invoices: 'Facturen',
  paymentMethod: 'Betaalmethode',
  familyAccount: 'Gezinsaccount',
  coupons: 'Promotiecoupons',
  members: 'gezindsleden',
  notifications: 'Notificaties',
  language: 'Taal',
} as const;

export default settings;
