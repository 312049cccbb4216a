import type nl from '@/i18n/nl/family';
import type { EnglishTable } from '@/i18n/tables';

const family = {
  invitationTitle: 'Family sharing',
  invitationSent: 'Invitation sent',
  invitationSentSuccessfully: 'Invitation has been sent successfully',
  cancelledInvite: 'Invite withdrawn',
  cancelledInviteSuccessfully: 'Invitation has been withdrawn. You add the member back again.',
  memberDeleted: 'User deleted',
  memberDeletedSuccessfully: 'The user is deleted from the group successfully',
  leaveFamilyAccount: 'Leave family account',
  leaveFamilyAccountSuccessfully: 'You left the family account successfully',
  yourFamilyMembers: 'Your family members.',
  minimumOneMember: 'You have to invite at least one family member to create a family account',
  inviteNewFamilyMember: 'Invite member',
  inviteMember: 'Invite family member',
  inviteMemberConfirmation: 'Invite',
  enterPhoneNumber: 'Enter phone number of the family member you want to invite.',
  withdrawInviteQuestion: 'Do you want to withdraw this invite?',
  withdrawInvite: 'Withdraw invite',
  wantToLeaveQuestion: 'You will no longer be able to share community, subscription and payment method.',
  leaveInformation:
    'You will be required to choose subscription plan and add a payment method to continue using Quindel.',
  leaveFamily: 'Leave family account',
  wantToRemoveMemberQuestion: 'Do you want to remove this member?',
  removeFamilyMember: 'Remove member',
  member: 'Member',
  no: 'No',
  invitedFamilySharing: 'has invited you to',
  invitedFamilySharingGreen: 'Family Sharing',
  invitedFamilySharingText:
    'Join this family account to share one subscription and one payment method with the rest of your family.',
  acceptInvitation: 'Accept invitation',
  continueWithoutFamilySharing: 'Continue without family sharing',
  familyAccountInformationTitle: 'Family sharing',
  familyAccountInformationText: 'You will share the following with your family members.',
} as const satisfies EnglishTable<typeof nl>;

export default family;
