const errors = {
  postalcodeNotFound: 'Postcode niet gevonden',
  invalidHouseNumber: 'Ongeldig huisnummer',
  required: 'Verplicht veld',
  requiredAll: 'Verplichte velden',
} as const;

export default errors;
