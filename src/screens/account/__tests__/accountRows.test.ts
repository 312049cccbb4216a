/*
 * Pins what the account tab's rows show, using tables of inputs and expected results for four pure
 * functions. A case passes plain values straight in and compares the whole returned object, so an
 * extra or changed field fails it too. For three of the functions `undefined` is an expected
 * outcome of its own: there is then no family row or no coupon count to show.
 */
import type { FamilyMember, FamilyMemberStatus } from '@/api/account/familyMembers';
import { couponMark, familyRow, languageName, planRows } from '@/screens/account/parts/accountRows';

/**
 * Builds an entry that differs only by id and status. The offset keeps `account_user_id` apart
 * from `id`, so member 1 has 101.
 */
const member = (id: number, status: FamilyMemberStatus): FamilyMember => ({
  id,
  account_user_id: id + 100,
  role: 'member',
  status,
});

describe('the account rows', () => {
  // Columns are role, plan id, then the expected plan and payment rows. Without a plan a manager
  // loses the tap on both rows, while a member keeps it on the plan row. An unread profile gives
  // the same result as a member without a plan.
  it.each([
    ['a manager with a plan', 'manager', 7, { chevron: true, tappable: true }, { chevron: true, tappable: true }],
    [
      'a manager without a plan',
      'manager',
      undefined,
      { chevron: false, tappable: false },
      { chevron: false, tappable: false },
    ],
    ['a member with a plan', 'member', 7, { chevron: false, tappable: true }, { chevron: false, tappable: false }],
    [
      'a member without a plan',
      'member',
      undefined,
      { chevron: false, tappable: true },
      { chevron: false, tappable: false },
    ],
    [
      'a profile not read yet',
      undefined,
      undefined,
      { chevron: false, tappable: true },
      { chevron: false, tappable: false },
    ],
  ] as const)('for %s: the plan row %j, the payment row %j', (_who, role, planId, subscription, payment) => {
    expect(planRows(role, planId)).toEqual({ subscription, payment });
  });

  // Removed entries are left out before counting: created, invited and removed give 2, and created
  // plus removed leaves 1, which leads to the intro route instead.
  it.each([
    ['no list', undefined, undefined],
    ['only removed entries', [member(1, 'removed'), member(2, 'removed')], undefined],
    [
      'one entry not removed',
      [member(1, 'created'), member(2, 'removed')],
      { kind: 'create', route: 'AccountSharingIntro' },
    ],
    [
      'two entries not removed',
      [member(1, 'created'), member(2, 'invited'), member(3, 'removed')],
      { kind: 'members', count: 2, route: 'AccountSharingOverview' },
    ],
  ])('the family row with %s', (_what, members, expected) => {
    expect(familyRow(members)).toEqual(expected);
  });

  // The count takes valid coupons only, but the unread flag looks at the used ones as well. With
  // no valid coupon the result is `undefined`, even beside an unread one.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'two valid coupons and an unread used one: 2 in red',
      [
        { status: 'valid', read: true },
        { status: 'valid', read: true },
        { status: 'used', read: false },
      ],
      { count: 2, unread: true },
    ],
    ['no valid coupon beside an unread used one: nothing', [{ status: 'used', read: false }], undefined],
    [
      'three valid coupons, all read: a plain 3',
      [
        { status: 'valid', read: true },
        { status: 'valid', read: true },
        { status: 'valid', read: true },
      ],
      { count: 3, unread: false },
    ],
    ['a coupon whose read flag is missing counts as read', [{ status: 'valid' }], { count: 1, unread: false }],
  ])('the coupon count with %s', (_what, coupons, expected) => {
    expect(couponMark(coupons)).toEqual(expected);
  });

  it.each([
    ['nl', 'Nederlands'],
    ['en', 'English'],
    ['en-GB', 'English'],
  ])('the language row for %p reads %p', (language, name) => {
    expect(languageName(language)).toBe(name);
  });
});
