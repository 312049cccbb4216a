const notifications = {
  'notification-family-invite': 'Je bent uitgenodigd voor een gezinsaccount. Bekijk hier de uitnodiging.',
  'notification-payment-method':
    'Er is wat mis met jouw account. Neem contact met ons op als dit probleem zich aanhoudt.',
  'registration-incomplete': 'Je account is nog niet volledig geregistreerd. Druk hier om verder te gaan. ',
  'driver-license-unverified': 'Je gegevens zijn opgestuurd. We zijn bezig met het verifiëren van je rijbewijs.',
} as const;

export default notifications;
