import type { FamilyMember, FamilyRole } from '@/api/account/familyMembers';
import type { Id } from '@/api/primitives';
import { displayName } from '@/utils/displayName';

/** Who looks at the family screen: the profile's id and role, once the profile is read. */
export interface FamilyViewer {
  id: Id;
  role?: FamilyRole | null;
}

/** What a tap on a row opens: the withdraw sheet for an open invitation, the remove sheet for anyone else. */
export type RowAction = 'withdraw' | 'remove';

export interface FamilyRow {
  member: FamilyMember;
  /** The name the row and the remove sheet show. */
  name: string;
  chevron: boolean;
  /** What a tap does; none when the row does not react. */
  action: RowAction | null;
}

export interface FamilyView {
  rows: FamilyRow[];
  /** The row that opens the invitation sheet. */
  inviteRow: boolean;
  /** The card that opens the leave sheet. */
  leaveCard: boolean;
}

/** An entry's name: the phone number when there is no first name. */
export function memberName(member: FamilyMember): string {
  return displayName(member, 'without-first');
}

/** The list as the family screen shows it: no "removed" entries, managers first, else the backend's order. */
export function shownFamily(members: readonly FamilyMember[] | undefined): FamilyMember[] {
  const counted = (members ?? []).filter((member) => member.status !== 'removed');
  return [
    ...counted.filter((member) => member.role === 'manager'),
    ...counted.filter((member) => member.role !== 'manager'),
  ];
}

/**
 * Who sees what. A manager gets a chevron on every entry that is not a manager's, can tap
 * every row but the own one, and invites; a member sees the group without any action and
 * may leave it while it holds someone else. Until the profile is read (`viewer` undefined)
 * nothing reacts: a member must never meet a manager's remove actions.
 */
export function familyView(shown: readonly FamilyMember[], viewer: FamilyViewer | undefined): FamilyView {
  const manager = viewer?.role === 'manager';
  const rows = shown.map((member): FamilyRow => {
    const own = viewer !== undefined && member.id === viewer.id;
    const reacts = manager && !own;
    return {
      member,
      name: memberName(member),
      chevron: manager && member.role !== 'manager',
      action: reacts ? (member.status === 'invited' ? 'withdraw' : 'remove') : null,
    };
  });
  return {
    rows,
    inviteRow: manager,
    leaveCard: viewer?.role === 'member' && shown.length > 1,
  };
}
