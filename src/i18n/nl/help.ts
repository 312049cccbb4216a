const help = {
  problemsContactUs: 'Is er een probleem met de auto of met de app? Neem dan contact met ons op.',
} as const;

export default help;
