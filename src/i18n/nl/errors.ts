const errors = {
  postalcodeNotFound: 'Postcode niet gevonden',
  invalidHouseNumber: 'Ongeldig huisnummer',
  required: 'Verplicht veld',
  requiredAll: 'Verplichte velden',
  storeClosed: 'Je gegevens op deze telefoon zijn nu niet te openen. Ontgrendel je telefoon en probeer het opnieuw.',
} as const;

export default errors;
