const subscription = {
  changeSaved: 'Wijziging opgeslagen',
  errorChanging: 'Fout bij het wijzigen van abonnement',
  startsOn: 'Start op',
  changeSubscription: 'Wijzig abonnement',
  changeTo: 'Veranderen naar',
  conditionsEDR: ' Ik verklaar kennis genomen te hebben van het privacy statement.',
  renewalDateInfo:
    'Let op: je nieuwe abonnement wordt niet meteen actief, maar op de verlengingsdatum van je huidige abonnement.',
  renewalDateOnInfo:
    'Let op: je nieuwe abonnement wordt niet meteen actief, maar pas wanneer je huidige abonnement afloopt op.',
  startsAfterVerification: 'Dit abonnement start nadat je account geverifieerd is.',
  confirmChange: 'Bevestig wijziging',
  noSubscription: 'Je hebt nog geen abonnement.',
  confirm: 'Bevestigen',
  freeHours: 'uur gratis',
  perHourAfterHours: 'per uur na vrije uren',
  cancelChange: 'Annuleer wijziging',
  areYouSure: ' Weet je zeker dat je je wijziging wilt annuleren?',
  cancelledChange: 'Abonnementswijziging geannuleerd',
  cantCancel: 'Kan de abonnementswijziging niet annuleren',
  month: 'maand',
  perKm: 'per KM',
} as const;

export default subscription;
