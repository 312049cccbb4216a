import type nl from '@/i18n/nl/car';
import type { EnglishTable } from '@/i18n/tables';

const car = {
  features: 'Features',
  seats: 'seats',
  childSeat: 'Child seat',
  van: 'Van',
  singleMotor: 'Single motor',
  dualMotor: 'Dual motor',
  towbar: 'Towbar',
  winterTires: 'Winter tires',
  summerTires: 'Summer tires',
  parkCar: 'Park car',
  view: 'View',
  park: 'Park',
  explanationVideos: 'Helpful videos',
  knownDamages: 'Known damages',
  noDamage: 'No damages',
  documents: 'Documents',
  availability: 'You can see date and time this car is available to book',
  toEndBooking:
    "To end your booking, bring the car back within the area marked on the map. It doesn't have to be the exact spot where you picked it up.",
  carLocation:
    'The car is always parked within the marked area. From 15 minutes before your booking you can also see its exact location.',
  date: 'Date',
} as const satisfies EnglishTable<typeof nl>;

export default car;
