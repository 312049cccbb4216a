/*
 * Lays out one group of notification switches and passes each toggle up with the section's and the
 * row's key. Both components are memoised and hold no state, so a changed setting must arrive as a
 * new section object; altering the map in place would not redraw it.
 */
import { memo } from 'react';

import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import type { PreferenceSection } from './groupNotifications';
import { ToggleRow } from './ToggleRow';

export interface ToggleSectionContainerProps {
  sectionKey: string;
  section: PreferenceSection;
  allowed: boolean;
  /**
   * Gets the two keys but not the new value, so the receiver has to work that out from its own
   * grouping. One function can serve all sections.
   */
  toggleSetting: (sectionKey: string, rowKey: string) => void;
}

/** One section: the heading and the caption of its first row (when not empty), and its rows in a white box. */
export const ToggleSectionContainer = memo(function ToggleSectionContainer({
  sectionKey,
  section,
  allowed,
  toggleSetting,
}: ToggleSectionContainerProps) {
  // The map's insertion order is the order on screen.
  const rows = [...section.settings.entries()];
  // Each entry is a key and preference pair, hence the `[1]`. In an empty section this is
  // `undefined`, and both heading and caption are left out.
  const first = rows[0]?.[1];
  return (
    <Box mb={6} testID={`preference-section-${sectionKey}`}>
      {first?.header ? (
        <Text accessibilityRole="header" fontFamily="heading" fontWeight={700} fontSize={16} color="black.8" mb={2}>
          {first.header}
        </Text>
      ) : null}
      <Box bg="white" rounded="10px" px={4} py={2}>
        {rows.map(([rowKey, preference], index) => (
          <Box key={rowKey}>
            {index > 0 ? <Divider my="6px" /> : null}
            <ToggleRow
              description={preference.description}
              on={preference.on}
              adjustable={preference.adjustable}
              allowed={allowed}
              onToggle={() => toggleSetting(sectionKey, rowKey)}
            />
          </Box>
        ))}
      </Box>
      {first?.caption ? (
        <Text mt={2} fontSize={12} color="black.6">
          {first.caption}
        </Text>
      ) : null}
    </Box>
  );
});
