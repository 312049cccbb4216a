const errors = {
  postalcodeNotFound: 'Postcode niet gevonden',
  invalidHouseNumber: 'Ongeldig huisnummer',
  required: 'Verplicht veld',
  requiredAll: 'Verplichte velden',
  birthDateTooYoung: 'Je moet minstens 18 jaar oud zijn om lid te worden.',
  birthDateInFuture: 'Deze datum ligt in de toekomst.',
  invalidName: "Alleen letters zonder accent, spaties en ' , . -",
  invalidEmail: 'Ongeldig e-mailadres',
  invalidPostalCode: 'Ongeldige postcode, bijvoorbeeld 1234 AB',
  storeClosed: 'Je gegevens op deze telefoon zijn nu niet te openen. Ontgrendel je telefoon en probeer het opnieuw.',
  offline: 'Geen verbinding. Je ziet je laatst bekende gegevens.',
} as const;

export default errors;
