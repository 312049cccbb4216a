import account from './account';
import bookings from './bookings';
import car from './car';
import errors from './errors';
import family from './family';
import faq from './faq';
import general from './general';
import help from './help';
import login from './login';
import notifications from './notifications';
import register from './register';
import screens from './screens';
import settings from './settings';
import subscription from './subscription';

/** The Dutch texts, by namespace. Dutch is also the fallback for every English text. */
const nl = {
  general,
  screens,
  login,
  register,
  bookings,
  car,
  account,
  family,
  subscription,
  settings,
  notifications,
  errors,
  help,
  faq,
};

export default nl;
