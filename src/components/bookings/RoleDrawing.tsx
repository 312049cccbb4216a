import type { FamilyRole } from '@/api/account/familyMembers';
import { ManagerDrawing, MemberDrawing } from '@/components/drawings/BookingDrawings';

/** The manager's drawing for a manager, the member's for anyone else. */
export function RoleDrawing({ role, color }: { role: FamilyRole | undefined; color?: string }) {
  return role === 'manager' ? <ManagerDrawing color={color} /> : <MemberDrawing color={color} />;
}
