/*
 * Checks the pure functions behind the family screen without rendering anything. A small group
 * with one entry for each case is ordered and filtered by shownFamily, and the result goes through
 * familyView once for each kind of viewer. The expected values are mostly ids, so a failure shows
 * at once which entry is wrong.
 */
import type { FamilyMember } from '@/api/account/familyMembers';
import { familyView, memberName, shownFamily, type FamilyViewer } from '@/screens/family/parts/familyView';

/**
 * Given fields are spread last and override the defaults. entry({ id: 3 }) becomes "Lid 3" with
 * phone "+31611110003", an accepted member; the id is required because names, phones and
 * expectations derive from it.
 */
function entry(fields: Partial<FamilyMember> & Pick<FamilyMember, 'id'>): FamilyMember {
  return {
    account_user_id: `m-${String(fields.id)}`,
    first_name: 'Lid',
    middle_name: null,
    last_name: String(fields.id),
    phone: `+3161111000${String(fields.id)}`,
    role: 'member',
    status: 'accepted',
    ...fields,
  };
}

const manager = entry({ id: 1, role: 'manager', status: 'created', first_name: 'Sanne', last_name: 'Vries' });
const invited = entry({ id: 2, status: 'invited', first_name: null, last_name: null, phone: '+31622223333' });
const accepted = entry({ id: 3 });
const declined = entry({ id: 4, status: 'declined' });
const stopped = entry({ id: 5, status: 'stopped' });
const removed = entry({ id: 6, status: 'removed' });
/**
 * Deliberately unsorted: the manager stands third and the removed entry before the stopped one, so
 * both the ordering and the filter have something to do.
 */
const group = [invited, accepted, manager, declined, removed, stopped];

describe('the shown family', () => {
  test('leaves out removed entries, puts managers first and keeps the order within a role', () => {
    // Dropping 6 leaves 2, 3, 1, 4, 5, and moving the manager to the front gives the expected
    // order. Declined and stopped entries stay.
    expect(shownFamily(group).map((member) => member.id)).toEqual([1, 2, 3, 4, 5]);
    expect(shownFamily([removed])).toEqual([]);
    expect(shownFamily(undefined)).toEqual([]);
  });

  test.each([
    ['first and last name', { first_name: 'Joost', middle_name: null, last_name: 'Bakker' }, 'Joost Bakker'],
    ['with a middle name', { first_name: 'Sanne', middle_name: 'de', last_name: 'Vries' }, 'Sanne de Vries'],
    ['an empty middle name', { first_name: 'Sanne', middle_name: '', last_name: 'Vries' }, 'Sanne Vries'],
    ['no first name: the phone', { first_name: null, last_name: 'Vries', phone: '+31622223333' }, '+31622223333'],
    ['an empty first name: the phone', { first_name: '', last_name: '', phone: '+31622223333' }, '+31622223333'],
  ])('names an entry by %s', (_, fields, expected) => {
    expect(memberName(entry({ id: 9, ...fields }))).toBe(expected);
  });
});

describe('who sees what', () => {
  const shown = shownFamily(group);
  // Reduces a view to ids and flags. The list defaults to the whole shown group; a case passes its
  // own to test a smaller one.
  const seen = (viewer: FamilyViewer | undefined, list = shown) => {
    const view = familyView(list, viewer);
    return {
      chevrons: view.rows.filter((row) => row.chevron).map((row) => row.member.id),
      actions: view.rows.map((row) => [row.member.id, row.action]),
      inviteRow: view.inviteRow,
      leaveCard: view.leaveCard,
    };
  };

  // The chevron depends on the entry's role, the action on whether the entry is the viewer's own.
  // Only "invited" leads to withdraw; declined and stopped entries get remove, like accepted ones.
  test('a manager: chevrons on members, every row but the own one reacts by status, the invitation row', () => {
    expect(seen({ id: 1, role: 'manager' })).toEqual({
      chevrons: [2, 3, 4, 5],
      actions: [
        [1, null],
        [2, 'withdraw'],
        [3, 'remove'],
        [4, 'remove'],
        [5, 'remove'],
      ],
      inviteRow: true,
      leaveCard: false,
    });
  });

  test('the own entry is found by strict id: a text id is another person', () => {
    // With '1' against 1 no row counts as the viewer's own, so even the manager's row reacts. The
    // profile and the list must therefore bring ids of the same type.
    expect(seen({ id: '1', role: 'manager' }).actions[0]).toEqual([1, 'remove']);
  });

  // The leave card needs the member role and more than one entry: five entries give true, the
  // member's own entry alone gives false. A missing role counts as neither manager nor member.
  test.each([
    ['a member of a group', { id: 3, role: 'member' } as const, shown, true],
    ['a member alone', { id: 3, role: 'member' } as const, [accepted], false],
    ['a viewer whose profile is not read', undefined, shown, false],
    ['a profile without a role', { id: 3 }, shown, false],
  ])('%s: no chevron, no row reacts, no invitation row', (_, viewer, list, leaveCard) => {
    expect(seen(viewer, list)).toEqual({
      chevrons: [],
      actions: list.map((member) => [member.id, null]),
      inviteRow: false,
      leaveCard,
    });
  });
});
