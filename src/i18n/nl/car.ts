const car = {
  features: 'Features',
  seats: 'Zitplaatsen',
  childSeat: 'Kinderzitje',
  van: 'Bus',
  singleMotor: 'Enkele motor',
  dualMotor: 'Dubbele motor',
  towbar: 'Trekhaak',
  winterTires: 'Winterbanden',
  summerTires: 'Zomerbanden',
  parkCar: 'Auto parkeren',
  view: 'Bekijk',
  park: 'Parkeren',
  explanationVideos: 'Uitlegvideos',
  knownDamages: 'Bekende schades',
  noDamage: 'Geen schade',
  documents: 'Documenten',
  availability: 'Je kunt de uitgebreide beschikbaarheid van de auto zien om te boeken',
  toEndBooking:
    'Om je boeking te beëindigen, breng je de auto terug binnen het gebied dat op de kaart is aangegeven. Dat hoeft niet precies de plek te zijn waar je hem ophaalde.',
  carLocation:
    'De auto staat altijd geparkeerd binnen het aangegeven gebied. Vanaf 15 minuten voor je boeking zie je ook de exacte locatie.',
  date: 'Datum',
} as const;

export default car;
