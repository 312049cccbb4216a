import type { Profile } from '@/api/core/profile';
import { registeredLoginRoutes } from '@/navigation/loginScreens';
import { initialLoginState, startRoutes } from '@/routes/loginStart';
import { Routes } from '@/routes/Routes';

const community = (current: boolean, name = 'Buurtauto Oost') => ({ id: 10, name, current });

function profile(fields: Partial<Profile>): Profile {
  return { id: 1, ...fields };
}

const INFO = Routes.REGISTRATION_INFORMATION;
const PICK = Routes.REGISTRATION_PICK_COMMUNITY;
const SELECTED = Routes.REGISTRATION_SELECTED_COMMUNITY;

describe('start rules, not signed in, first rule that applies', () => {
  it.each<[string, Partial<Profile> | undefined, string[] | undefined]>([
    ['no cached profile', undefined, undefined],
    ['a family member', { role: 'member', phone: '+31600000000' }, [Routes.REGISTRATION_FAMILY_SHARING_INFO]],
    [
      '"invited" together with role "member": role first',
      { role: 'member', status: 'invited' },
      [Routes.REGISTRATION_FAMILY_SHARING_INFO],
    ],
    [
      'an invited person',
      { role: 'manager', status: 'invited', communities: [community(true)] },
      [Routes.REGISTRATION_INVITED],
    ],
    [
      'on the waiting list, with communities too: waiting list before communities',
      { added_to_waiting_list_at: '2026-11-01', communities: [community(true)], postal_code: '1094HA' },
      [INFO, PICK, SELECTED, Routes.REGISTRATION_WAITING_LIST_SIGNUP, Routes.REGISTRATION_WAITING_LIST_SUBMITTED],
    ],
    ['a postal code without communities', { postal_code: '1094HA', communities: [] }, [INFO, PICK, SELECTED]],
    ['communities, none current', { communities: [community(false)] }, [INFO, PICK, SELECTED]],
    [
      'a current community',
      { communities: [community(false, 'A'), community(true, 'B')] },
      [INFO, PICK, SELECTED, Routes.REGISTRATION_ONFIDO],
    ],
    ['the phone only', { phone: '+31600000000', communities: [] }, [INFO]],
    ['nothing that a rule reads', { first_name: 'Sanne' }, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(startRoutes(fields ? profile(fields) : undefined, false)).toEqual(expected);
  });
});

describe('start rules, signed in', () => {
  it.each<[string, Partial<Profile>, string[] | undefined]>([
    ['a family member', { role: 'member', communities: [community(true)] }, [Routes.REGISTRATION_FAMILY_SHARING_INFO]],
    [
      'anyone else: no list, whatever the profile holds',
      { role: 'manager', status: 'invited', postal_code: '1', phone: '+316' },
      undefined,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(startRoutes(profile(fields), true)).toEqual(expected);
  });
});

describe('initial state of the stack', () => {
  const notSignedIn = registeredLoginRoutes(false);
  const signedIn = registeredLoginRoutes(true);
  const names = (state: ReturnType<typeof initialLoginState>) => state.routes.map((route) => route.name);

  it('registers all 25 routes without a community, and routes 8 to 25 with one', () => {
    expect(notSignedIn).toHaveLength(25);
    expect(notSignedIn.slice(0, 2)).toEqual([Routes.LOGIN_PHONE, Routes.LOGIN_CODE]);
    expect(signedIn).toHaveLength(18);
    expect(signedIn[0]).toBe(INFO);
    expect(signedIn).not.toContain(Routes.REGISTRATION_INVITED);
  });

  it('starts on the phone screen without a cached profile', () => {
    const state = initialLoginState({
      redirectingRoutes: undefined,
      profile: undefined,
      signedIn: false,
      registered: notSignedIn,
    });
    expect(state).toEqual({ index: 0, routes: [{ name: Routes.LOGIN_PHONE }] });
  });

  it('lays the start list down as history, with the last entry on top', () => {
    const state = initialLoginState({
      redirectingRoutes: undefined,
      profile: profile({ postal_code: '1094HA', communities: [] }),
      signedIn: false,
      registered: notSignedIn,
    });
    expect(names(state)).toEqual([INFO, PICK, SELECTED]);
    expect(state.index).toBe(2);
    expect(state.routes[2].params).toEqual({ hasCommunity: false, selectedCommunity: '' });
  });

  it('gives the community result the name of the first community, current or not', () => {
    const state = initialLoginState({
      redirectingRoutes: [{ name: SELECTED }],
      profile: profile({ communities: [community(false, 'Eerste'), community(true, 'Tweede')] }),
      signedIn: false,
      registered: notSignedIn,
    });
    expect(state.routes).toEqual([{ name: SELECTED, params: { hasCommunity: true, selectedCommunity: 'Eerste' } }]);
  });

  it('takes the handed list over the start rules', () => {
    const state = initialLoginState({
      redirectingRoutes: [{ name: INFO }, { name: Routes.REGISTRATION_ONFIDO }],
      profile: profile({ role: 'member' }),
      signedIn: true,
      registered: signedIn,
    });
    expect(names(state)).toEqual([INFO, Routes.REGISTRATION_ONFIDO]);
    expect(state.index).toBe(1);
  });

  it('takes an empty handed list as present: the first registered screen, not the start rules', () => {
    const state = initialLoginState({
      redirectingRoutes: [],
      profile: profile({ role: 'member' }),
      signedIn: false,
      registered: notSignedIn,
    });
    expect(names(state)).toEqual([Routes.LOGIN_PHONE]);
  });

  it('drops entries the stack does not register, and falls back to its first screen when none is left', () => {
    const onlyEarly = initialLoginState({
      redirectingRoutes: [{ name: Routes.LOGIN_PHONE }, { name: PICK }, { name: 'NoSuchRoute' }],
      profile: undefined,
      signedIn: true,
      registered: signedIn,
    });
    expect(names(onlyEarly)).toEqual([INFO]);

    const mixed = initialLoginState({
      redirectingRoutes: [{ name: PICK }, { name: INFO }, { name: Routes.REGISTRATION_PINCODE_CREATE }],
      profile: undefined,
      signedIn: true,
      registered: signedIn,
    });
    expect(names(mixed)).toEqual([INFO, Routes.REGISTRATION_PINCODE_CREATE]);
  });

  it('starts signed-in members who are not family members on the overview', () => {
    const state = initialLoginState({
      redirectingRoutes: undefined,
      profile: profile({ role: 'manager', phone: '+316', postal_code: '1' }),
      signedIn: true,
      registered: signedIn,
    });
    expect(names(state)).toEqual([INFO]);
  });
});
