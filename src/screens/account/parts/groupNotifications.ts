import type { NotificationPreference } from '@/api/account/notificationPreferences';

/** One section of the preferences: its rows by row key, in the order their keys first came. */
export interface PreferenceSection {
  /** Always empty; kept for the record's shape. */
  description: string;
  settings: Map<string, NotificationPreference>;
}

/** The sections by section key ("category_" and the category), in the order their keys first came. */
export type GroupedPreferences = Map<string, PreferenceSection>;

/**
 * Groups the backend's list by `placing`, "category-type": the category gives the section,
 * the type the row (a third part is ignored; a placing without "-" has no type, and such
 * preferences of one category share a row). A row key met again keeps its place and takes
 * the later preference's values.
 */
export function groupNotificationsByPlacing(list: readonly NotificationPreference[]): GroupedPreferences {
  const grouped: GroupedPreferences = new Map();
  for (const preference of list) {
    const [category, type = ''] = preference.placing.split('-');
    const sectionKey = `category_${category}`;
    const rowKey = `type_${type}`;
    let section = grouped.get(sectionKey);
    if (!section) {
      section = { description: '', settings: new Map() };
      grouped.set(sectionKey, section);
    }
    section.settings.set(rowKey, { ...preference });
  }
  return grouped;
}

/** The grouped preferences with one row's `on` changed; the other sections and rows are the same objects. */
export function withSetting(
  grouped: GroupedPreferences,
  sectionKey: string,
  rowKey: string,
  on: boolean,
): GroupedPreferences {
  const section = grouped.get(sectionKey);
  const row = section?.settings.get(rowKey);
  if (!section || !row) {
    return grouped;
  }
  const settings = new Map(section.settings);
  settings.set(rowKey, { ...row, on });
  const next = new Map(grouped);
  next.set(sectionKey, { ...section, settings });
  return next;
}
