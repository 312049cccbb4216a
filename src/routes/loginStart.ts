import type { PartialState, StackNavigationState } from '@react-navigation/native';

import { currentCommunity, type Profile } from '@/api/core/profile';
import { Routes } from './Routes';
import type { LoginStackParamList, SelectedCommunityParams } from './types';

type LoginStackState = PartialState<StackNavigationState<LoginStackParamList>>;

const COMMUNITY_ROUTES = [
  Routes.REGISTRATION_INFORMATION,
  Routes.REGISTRATION_PICK_COMMUNITY,
  Routes.REGISTRATION_SELECTED_COMMUNITY,
];

/**
 * Where the sign-in stack starts for a cached profile, when it is not handed a route
 * list: the first rule that applies. Undefined means "the first registered screen".
 */
export function startRoutes(profile: Profile | undefined, signedIn: boolean): string[] | undefined {
  if (!profile) {
    return undefined;
  }
  if (signedIn) {
    return profile.role === 'member' ? [Routes.REGISTRATION_FAMILY_SHARING_INFO] : undefined;
  }
  if (profile.role === 'member') {
    return [Routes.REGISTRATION_FAMILY_SHARING_INFO];
  }
  if (profile.status === 'invited') {
    return [Routes.REGISTRATION_INVITED];
  }
  if (profile.added_to_waiting_list_at) {
    return [...COMMUNITY_ROUTES, Routes.REGISTRATION_WAITING_LIST_SIGNUP, Routes.REGISTRATION_WAITING_LIST_SUBMITTED];
  }
  const communities = Array.isArray(profile.communities) ? profile.communities : [];
  if (communities.length > 0 || profile.postal_code) {
    return currentCommunity(profile) ? [...COMMUNITY_ROUTES, Routes.REGISTRATION_ONFIDO] : [...COMMUNITY_ROUTES];
  }
  if (profile.phone) {
    return [Routes.REGISTRATION_INFORMATION];
  }
  return undefined;
}

/** The community result's parameters when it opens without any: the profile's first community, current or not. */
export function selectedCommunityParams(profile: Profile | undefined): SelectedCommunityParams {
  const first = Array.isArray(profile?.communities) ? profile.communities[0] : undefined;
  return first
    ? { hasCommunity: true, selectedCommunity: first.name ?? '' }
    : { hasCommunity: false, selectedCommunity: '' };
}

/** A route entry as it arrives in the parameter: checked here, whatever its type says. */
type HandedEntry = { name?: unknown } | string | null | undefined;

function entryName(entry: HandedEntry): string | undefined {
  if (typeof entry === 'string') {
    return entry;
  }
  return typeof entry?.name === 'string' ? entry.name : undefined;
}

export interface InitialStateInputs {
  /** The route parameter; present (even empty) means it wins over the start rules. */
  redirectingRoutes: readonly HandedEntry[] | undefined;
  profile: Profile | undefined;
  signedIn: boolean;
  /** The stack's registered route names, in registration order. */
  registered: readonly string[];
}

/**
 * The sign-in stack's first navigation state: the handed route list, else the start
 * rules, kept to the routes the stack registers; the last one shows and the others
 * lie beneath it. With nothing left, the first registered screen shows.
 */
export function initialLoginState({
  redirectingRoutes,
  profile,
  signedIn,
  registered,
}: InitialStateInputs): LoginStackState {
  const source = redirectingRoutes !== undefined ? redirectingRoutes : startRoutes(profile, signedIn);
  const names = (Array.isArray(source) ? source : [])
    .map(entryName)
    .filter((name): name is string => name !== undefined && registered.includes(name));
  const chosen = names.length > 0 ? names : registered.slice(0, 1);
  const routes = chosen.map((name) =>
    name === Routes.REGISTRATION_SELECTED_COMMUNITY ? { name, params: selectedCommunityParams(profile) } : { name },
  ) as LoginStackState['routes'];
  return { index: routes.length - 1, routes };
}
