/*
 * Checks three pure functions of the home screen: the card list built from a profile and the
 * server's list, the room kept above the greeting, and the choice to show story tiles. Profile
 * cases pass `completeProfile` just the fields that differ, and the row with no changes expects no
 * cards, so a card in another row comes from the fields it sets. Cards are compared mostly by type
 * and order; a separate test compares them whole, with their messages.
 */
import type { Profile } from '@/api/core/profile';
import type { HomeNotification } from '@/api/home/notifications';
import type { Story } from '@/api/home/stories';
import { completeProfile } from '@double/scenarios/base';
import { homeNotifications, showsStoryTiles, stackOffset } from '../homeCards';

/**
 * The two texts differ, so a card that carried the other card's message would fail the whole-card
 * comparison.
 */
const texts = { verifyDrivingLicense: 'verify licence', verificationMessage: 'confirm address' };
/**
 * Reduces cards to their types, which keeps the tables to presence and order and leaves messages
 * out.
 */
const types = (cards: HomeNotification[]) => cards.map((card) => card.type);

/**
 * The card rules ask just whether a date field is empty and never parse it, so one non-empty text
 * serves wherever a step is done.
 */
const SET = '2026-05-02T10:00:00Z';
/**
 * The second card has an `id`, so the whole-card comparison also shows that server cards pass
 * through with their extra fields.
 */
const server: HomeNotification[] = [{ type: 'email-not-verified' }, { type: 'invoice-payment-failed', id: 7001 }];

describe('the cards the profile calls for', () => {
  // Each row gives a name, the changed fields and the types expected in order. In the second row
  // registration is null, so the registration card comes first and the `onfido-failed` card is
  // held back, although no document was sent; the exact `false` with no utility document then adds
  // the address card. Rows that expect the address card without setting `documents` need a base
  // profile with no utility document.
  it.each<[string, Partial<Profile>, string[]]>([
    ['a member with everything done', {}, []],
    [
      'an unfinished registration, licence unverified, enhanced check failed, no proof of address',
      {
        registration_completed_at: null,
        drivers_license_verified_at: null,
        onfido: { document_completed_at: null, identity_enhanced_completed: false },
        documents: { utility: null },
      },
      ['registration-incomplete', 'address-verification'],
    ],
    [
      'registered, licence unverified, no identity check on file',
      { drivers_license_verified_at: null, onfido: null },
      ['onfido-failed'],
    ],
    [
      'registered, licence unverified, document sent',
      { drivers_license_verified_at: '', onfido: { document_completed_at: SET, identity_enhanced_completed: true } },
      ['driver-license-unverified'],
    ],
    [
      'the enhanced check absent: never the address card',
      { drivers_license_verified_at: null, onfido: { document_completed_at: SET }, documents: null },
      ['driver-license-unverified'],
    ],
    [
      "the enhanced check failed, the document sent: the address card takes the licence card's place",
      { drivers_license_verified_at: null, onfido: { document_completed_at: SET, identity_enhanced_completed: false } },
      ['address-verification'],
    ],
    [
      'the enhanced check failed with a proof of address on file',
      {
        drivers_license_verified_at: null,
        onfido: { document_completed_at: SET, identity_enhanced_completed: false },
        documents: { utility: { url: 'bill.pdf' } },
      },
      ['driver-license-unverified'],
    ],
    [
      'a text "false" is no failed check',
      {
        drivers_license_verified_at: null,
        onfido: { document_completed_at: SET, identity_enhanced_completed: 'false' },
      },
      ['driver-license-unverified'],
    ],
    [
      'the licence verified: only an unfinished registration counts',
      { registration_completed_at: null, onfido: { identity_enhanced_completed: false } },
      ['registration-incomplete'],
    ],
    [
      'registration unfinished, licence unverified, no identity check: no licence card yet',
      { registration_completed_at: '', drivers_license_verified_at: null, onfido: null },
      ['registration-incomplete'],
    ],
  ])('%s', (_case, fields, expected) => {
    // With an empty server list, whatever comes back was built from the profile; `toEqual` fails
    // on an extra card as well as on a missing or misplaced one.
    expect(types(homeNotifications(completeProfile(fields), [], texts))).toEqual(expected);
  });

  // The profile cards must stay in front, because the stack's offset is read from the first card
  // alone.
  it('gives the two messages in the language of the moment, and the server cards after, in order', () => {
    const cards = homeNotifications(
      completeProfile({
        registration_completed_at: null,
        drivers_license_verified_at: null,
        onfido: { identity_enhanced_completed: false },
      }),
      server,
      texts,
    );
    expect(cards).toEqual([
      { type: 'registration-incomplete' },
      { type: 'address-verification', message: 'confirm address' },
      ...server,
    ]);
    // With `onfido` null the document counts as not sent, which gives the `onfido-failed` card,
    // while the enhanced check reads as undefined rather than `false`, so no address card joins
    // it.
    expect(homeNotifications(completeProfile({ drivers_license_verified_at: null, onfido: null }), [], texts)).toEqual([
      { type: 'onfido-failed', message: 'verify licence' },
    ]);
  });

  // Either argument may be undefined while it loads: no profile skips the cards built on the
  // phone, and no server list counts as an empty one.
  it.each([
    ['no profile', undefined, server, types(server)],
    ['no profile and no server list yet', undefined, undefined, []],
    [
      'a profile and no server list yet',
      completeProfile({ registration_completed_at: null }),
      undefined,
      ['registration-incomplete'],
    ],
  ])('%s', (_case, profile, list, expected) => {
    expect(types(homeNotifications(profile, list, texts))).toEqual(expected);
  });
});

describe('the room the stack takes above the greeting', () => {
  // Just the first card's type decides. The second and third rows hold the same two cards in
  // swapped order, and the result drops from 130 to 68.
  it.each<[string, HomeNotification[], number]>([
    ['no cards', [], 0],
    ['"registration-incomplete" first', [{ type: 'registration-incomplete' }, { type: 'address-verification' }], 130],
    ['another card first', [{ type: 'address-verification' }, { type: 'registration-incomplete' }], 68],
    ['a server card alone', [{ type: 'email-not-verified' }], 68],
  ])('%s: %p px', (_case, cards, offset) => {
    expect(stackOffset(cards)).toBe(offset);
  });
});

describe('the story tiles', () => {
  // A story is unread unless a second argument is given; the cast lets the cases leave out the
  // other fields of the type.
  const story = (created_at: string, read_at: string | null = null) => ({ created_at, read_at }) as Story;
  // The times lie one millisecond apart around the cut-off: an unread story at .756 counts, one at
  // .757 or .758 does not, and a read story counts even when later. One counting story is enough,
  // whatever its place in the list.
  it.each<[string, Story[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['only a story after the cut-off', [story('2024-07-17T06:21:09.758Z')], false],
    ['only a story exactly at the cut-off, unread', [story('2024-07-17T06:21:09.757Z')], false],
    ['a story before it among others', [story('2024-07-17T06:21:09.758Z'), story('2024-07-17T06:21:09.756Z')], true],
    ['a read story after it', [story('2025-01-01T00:00:00Z', '2025-01-02T00:00:00Z')], true],
  ])('%s: %p', (_case, stories, shown) => {
    expect(showsStoryTiles(stories)).toBe(shown);
  });
});
