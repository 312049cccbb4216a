import { Routes } from '@/routes/Routes';
import type { MainStackParamList, TabParamList } from '@/routes/types';

/** The routes of a parameter list that open without parameters. */
type OpenWithoutParams<L> = { [K in keyof L]: undefined extends L[K] ? K : never }[keyof L];

/**
 * Where a story's button may lead: the tabs and the main stack's routes that open without
 * parameters. Never the sign-in stack, which would put a signed-in member through sign-in.
 */
export type StoryRoute = Exclude<
  OpenWithoutParams<TabParamList> | OpenWithoutParams<MainStackParamList>,
  typeof Routes.LOGIN
>;

/**
 * The same routes as a list the app can look a server's name up in. The checks below
 * keep it equal to `StoryRoute`: a route that joins the parameter lists without
 * parameters must join this list too, and nothing else may.
 */
export const STORY_ROUTES = [
  Routes.HOMESCREEN,
  Routes.BOOKINGSSTACK,
  Routes.HELPSTACK,
  Routes.ACCOUNTSTACK,
  Routes.HOME,
  Routes.PAYMENT_FAQ,
  Routes.IDEA,
  Routes.PREVIOUS_BOOKINGS,
  Routes.BOAT_GALLERY,
  Routes.USEFUL_TIPS,
  Routes.BOAT_INFO,
  Routes.SAILING_RULES,
  Routes.ACCOUNT_INFORMATION,
  Routes.ACCOUNT_ADDRESS,
  Routes.ACCOUNT_ADDRESS_VERIFICATION,
  Routes.ACCOUNT_ONFIDO_REVERIFY,
  Routes.ACCOUNT_EMAIL,
  Routes.ACCOUNT_CHANGE_EMAIL,
  Routes.ACCOUNT_SUBSCRIPTION,
  Routes.ACCOUNT_CHANGE_SUBSCRIPTION,
  Routes.ACCOUNT_PAYMENT,
  Routes.ACCOUNT_INVOICES,
  Routes.ACCOUNT_SHARING_INTRO,
  Routes.ACCOUNT_SHARING_OVERVIEW,
  Routes.ACCOUNT_NOTIFICATION_PREFERENCES,
  Routes.ACCOUNT_LANGUAGE,
  Routes.ACCOUNT_USER_PROMO,
  Routes.ACCOUNT_PROMOS,
  Routes.ACCOUNT_ADD_PROMO,
  Routes.ACCOUNT_PAST_PROMOS,
] as const satisfies readonly StoryRoute[];

type Listed = (typeof STORY_ROUTES)[number];
// Fails to compile while a route that opens without parameters is missing from the list.
const everyRouteListed: [Exclude<StoryRoute, Listed>] extends [never] ? true : never = true;
void everyRouteListed;

const allowed: ReadonlySet<string> = new Set(STORY_ROUTES);

/** The route a story's button names, when the app may open it; nothing for any other name. */
export function storyRoute(uri: string | null | undefined): StoryRoute | undefined {
  return typeof uri === 'string' && allowed.has(uri) ? (uri as StoryRoute) : undefined;
}
