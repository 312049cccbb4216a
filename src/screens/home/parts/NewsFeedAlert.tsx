/*
 * Picks the alert stories out of the shared story list and shows the first as a card, with a strip
 * behind it when others wait. A tap copies the story into state and opens StoryModal, which gets
 * the setter that closes it and the refetch that renews the list. The next alert comes up once
 * renewed data no longer holds the first.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isAlertStory, useStories, type Story } from '@/api/home/stories';
import { decorative } from '@/components/accessibility/decorative';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { kambu } from '@/theme/colors';
import StoryModal from './stories/StoryModal';

/** The unread stories published after the cut-off, lowest id first. */
export function alertStories(stories: readonly Story[] | undefined): Story[] {
  // filter makes a new array, so the in-place sort leaves the caller's list untouched. Ids 7, 3
  // and 5 come out as 3, 5, 7, and an undefined list gives an empty one.
  return (stories ?? []).filter(isAlertStory).sort((a, b) => a.id - b.id);
}

/** The story alert above the greeting: one new story at a time, the edge of the next while more wait. */
export function NewsFeedAlert() {
  const { t } = useT('general');
  const { data, refetch } = useStories();
  const alerts = useMemo(() => alertStories(data), [data]);
  // Kept apart from the alerts so that an open story stays on screen even when a refetch drops it
  // from the list.
  const [selected, setSelected] = useState<Story | undefined>(undefined);
  const [showStory, setShowStory] = useState(false);

  const selectStory = (story: Story) => {
    setSelected(story);
    setShowStory(true);
  };

  // Undefined when no alert is left: the card goes, but the modal below has its own condition and
  // can stay open.
  const shown = alerts[0];
  return (
    <>
      {shown ? (
        <View style={styles.place} testID="news-alert">
          {alerts.length > 1 ? <View style={styles.edge} testID="news-alert-edge" /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => selectStory(shown)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            {shown.banner ? (
              <Image {...decorative} source={{ uri: shown.banner.url }} resizeMode="cover" style={styles.banner} />
            ) : null}
            <Text fontSize={12} color="emerald.4">
              {t('general:newsfeed')}
            </Text>
            <Text mt={1} fontSize={16} color="white">
              {shown.title}
            </Text>
            <View style={styles.label}>
              <Text fontWeight="600" color="kambu.8">
                {t('general:view')}
              </Text>
            </View>
          </Pressable>
        </View>
      ) : null}
      {showStory && selected ? (
        <StoryModal story={selected} setShowStory={setShowStory} refetchStories={refetch} />
      ) : null}
    </>
  );
}

/**
 * The edge is drawn before the card and so lies beneath it; its bottom of -8 lets 8 points show.
 * It is inset by 4% on each side to look further back. The place's bottom margin of 32 still
 * leaves 24 points below the strip.
 */
const styles = StyleSheet.create({
  place: { marginTop: 24, marginBottom: 32 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: kambu[8], padding: 16 },
  pressed: { opacity: 0.7 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  label: {
    alignSelf: 'flex-start',
    marginTop: 36,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  edge: {
    position: 'absolute',
    left: '4%',
    right: '4%',
    bottom: -8,
    height: 40,
    borderRadius: 10,
    backgroundColor: kambu[6],
  },
});
