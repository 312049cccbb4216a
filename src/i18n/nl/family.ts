const family = {
  invitationTitle: 'Uitnodiging',
  invitationSent: 'Uitnodiging verstuurd',
  invitationSentSuccessfully: 'De uitnodiging is met succes verstuurd.',
  cancelledInvite: 'Uitnodiging ingetrokken',
  cancelledInviteSuccessfully: 'De uitnodiging is met succes ingetrokken.',
  memberDeleted: 'Gebruiker verwijderd',
  memberDeletedSuccessfully: 'De gebruiker is met succes verwijderd uit de groep.',
  leaveFamilyAccount: 'Gezinsaccount verlaten',
  leaveFamilyAccountSuccessfully: 'Je bent met succes verwijderd van het gezinsaccount.',
  yourFamilyMembers: 'De familieleden van je gezin.',
  minimumOneMember: 'Je moet tenminste één gezinslid uitnodigen om een gezinsaccount aan te maken.',
  // The family screen's invite row and the invitation sheet's button.
  inviteNewFamilyMember: 'Nieuw gezinslid uitnodigen',
  inviteMember: 'Gezinslid uitnodigen',
  inviteMemberConfirmation: 'Uitnodigen',
  enterPhoneNumber: 'Vul het telefoonnummer in van het gezinslid dat je wilt uitnodigen.',
  withdrawInviteQuestion: 'Wil je de uitnodiging intrekken?',
  withdrawInvite: 'Uitnodiging intrekken',
  wantToLeaveQuestion:
    'Weet je zeker dat je de groep wilt verlaten? Je deelt dan geen betaalmethode en abonnement meer met je gezin.',
  leaveInformation: 'Je moet hierna een eigen betaalmethode en abonnement kiezen om verder te gaan met Quindel.',
  leaveFamily: 'Groep verlaten',
  wantToRemoveMemberQuestion: 'Wil je dit gezinslid verwijderen?',
  removeFamilyMember: 'Gezinslid verwijderen',
  member: 'Gezinslid',
  no: 'Nee',
  invitedFamilySharing: 'heeft je uitgenodigd voor een',
  invitedFamilySharingGreen: 'Gezinsaccount',
  invitedFamilySharingText:
    'Word onderdeel van dit gezinsaccount om je abonnement en betaalmethode te delen met je gezin.',
  acceptInvitation: 'Uitnodiging accepteren',
  continueWithoutFamilySharing: 'Uitnodiging afwijzen en verder gaan zonder gezinsaccount',
  familyAccountInformationTitle: 'Gezinsaccount',
  familyAccountInformationText: 'Hieronder zie je wat je deelt met je gezin.',
} as const;

export default family;
