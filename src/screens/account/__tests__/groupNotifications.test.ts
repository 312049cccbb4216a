/*
 * Checks how a flat list of preferences becomes nested maps, sections holding rows, and how one
 * switch is changed in them. The placing text drives the grouping: its first part names the
 * section and its second the row. The tests build entries with `preference`, flatten the result
 * with `shape` and compare that, then check that a change leaves the earlier grouping and the
 * source list alone.
 */
import type { NotificationPreference } from '@/api/account/notificationPreferences';
import { groupNotificationsByPlacing, withSetting } from '@/screens/account/parts/groupNotifications';

/**
 * Shared by the whole file, so no two built entries get the same id, even when their placing is
 * equal.
 */
let nextId = 1;
const preference = (placing: string, fields: Partial<NotificationPreference> = {}): NotificationPreference => ({
  id: nextId++,
  placing,
  description: placing,
  adjustable: true,
  on: true,
  header: '',
  caption: '',
  ...fields,
});

/** The grouping as section key to row keys with each row's description. */
function shape(list: NotificationPreference[]) {
  // Spreading the maps into arrays makes the order of sections and rows part of the comparison.
  return [...groupNotificationsByPlacing(list).entries()].map(([sectionKey, section]) => [
    sectionKey,
    section.description,
    [...section.settings.entries()].map(([rowKey, row]) => [rowKey, row.description]),
  ]);
}

describe('groupNotificationsByPlacing', () => {
  // Order follows first appearance: a-z joins section a although b-y came between. In a-b-c the
  // third part plays no role, and a bare "a" gives the row key `type_` with nothing after it.
  it.each([
    [
      'a-x, b-y, a-z: section a (x, z) before b (y)',
      [preference('a-x'), preference('b-y'), preference('a-z')],
      [
        [
          'category_a',
          '',
          [
            ['type_x', 'a-x'],
            ['type_z', 'a-z'],
          ],
        ],
        ['category_b', '', [['type_y', 'b-y']]],
      ],
    ],
    ['a-b-c: section a, row b', [preference('a-b-c')], [['category_a', '', [['type_b', 'a-b-c']]]]],
    [
      'a shared placing keeps its first place with the later values',
      [preference('a-x', { description: 'first' }), preference('a-y'), preference('a-x', { description: 'later' })],
      [
        [
          'category_a',
          '',
          [
            ['type_x', 'later'],
            ['type_y', 'a-y'],
          ],
        ],
      ],
    ],
    [
      'placings without a type share one row of their category',
      [preference('a', { description: 'one' }), preference('a', { description: 'two' })],
      [['category_a', '', [['type_', 'two']]]],
    ],
    ['nothing listed', [], []],
  ])('%s', (_what, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  it('keeps copies: the list it was given stays as it was', () => {
    const list = [preference('a-x', { on: true })];
    const grouped = groupNotificationsByPlacing(list);
    const changed = withSetting(grouped, 'category_a', 'type_x', false);
    expect(changed.get('category_a')?.settings.get('type_x')?.on).toBe(false);
    expect(grouped.get('category_a')?.settings.get('type_x')?.on).toBe(true);
    expect(list[0]?.on).toBe(true);
    // `toBe` compares identity: a section that is not there must give back the very same map, not
    // an equal copy.
    expect(withSetting(grouped, 'category_b', 'type_x', false)).toBe(grouped);
  });
});
