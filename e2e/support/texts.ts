import enGeneral from '../../src/i18n/en/general';
import enLogin from '../../src/i18n/en/login';
import enRegister from '../../src/i18n/en/register';
import enSubscription from '../../src/i18n/en/subscription';
import nlGeneral from '../../src/i18n/nl/general';
import nlLogin from '../../src/i18n/nl/login';
import nlRegister from '../../src/i18n/nl/register';
import nlSubscription from '../../src/i18n/nl/subscription';

export type Language = 'nl' | 'en';

/**
 * The app's own texts of the sign-in and registration road, per language, so that a
 * browser test finds each control by the name a member hears in that language.
 */
export const texts = {
  nl: { general: nlGeneral, login: nlLogin, register: nlRegister, subscription: nlSubscription },
  en: { general: enGeneral, login: enLogin, register: enRegister, subscription: enSubscription },
} as const;
