/*
 * Shows the tile stories as a sideways row of square pictures and opens the tapped one in
 * StoryModal. The list is filtered and sorted from the shared story data, and Tile only draws a
 * story and reports its press. The container holds which story is open, and passes the modal its
 * setter and the refetch. Tile size and gap also feed the list's layout sums, so sizes, separator
 * and sums must change together.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { isTileStory, useStories, type Story } from '@/api/home/stories';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { kambu } from '@/theme/colors';
import { scrollRegion } from './scrollRegion';
import StoryModal from './stories/StoryModal';

/** The side space of the home's column, which the row reaches over to the screen's edges. */
const PAGE_SIDE = 20;
/**
 * Side of the square tile and base of the row's offsets: with the gap of 8 each step is 188, so
 * the tile at index 3 is reckoned to start at 564.
 */
export const TILE_SIZE = 180;

/** The tile stories, newest first. */
export function tileStories(stories: readonly Story[] | undefined): Story[] {
  // Dates are parsed to milliseconds and subtracted b minus a, so the later one comes first. The
  // sort works on the copy made by filter, not on the caller's list.
  return (stories ?? []).filter(isTileStory).sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

function Tile({ story, onPress }: { story: Story; onPress: () => void }) {
  // The picture is placed absolutely and comes first, so the title lies over it; the tile's dark
  // background keeps the white title readable until the picture has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`story-tile-${story.id}`}
    >
      <Image source={{ uri: story.thumbnail.url }} accessibilityLabel={story.title} style={styles.picture} />
      <Text fontSize={16} lineHeight={24} color="white" style={styles.title}>
        {story.title}
      </Text>
    </Pressable>
  );
}

function Gap() {
  // The list puts this between tiles only, not after the last. Its width must equal the 8 added in
  // getItemLayout, or scroll positions drift further with each tile.
  return <View style={styles.gap} />;
}

/** The row of story tiles at the end of the home; nothing without tile stories. */
export function NewsFeedCardContainer() {
  const { t } = useT('general');
  // The row appears once the home's read brought tile stories: that read is the one.
  const { data, refetch } = useStories(true, { readOnMount: false });
  // Keeps the same array while the data is unchanged, so opening or closing a story neither sorts
  // again nor hands the list new data.
  const tiles = useMemo(() => tileStories(data), [data]);
  // Holds the story itself rather than its index, as a refetch may reorder or shorten the tiles
  // while the modal is open.
  const [selected, setSelected] = useState<Story | undefined>(undefined);
  const [showStory, setShowStory] = useState(false);

  const selectStory = (story: Story) => {
    setSelected(story);
    setShowStory(true);
  };

  return (
    <>
      {tiles.length > 0 ? (
        <View testID="story-tiles">
          <H7 mb={2}>{t('general:newsfeed')}</H7>
          <FlatList
            {...scrollRegion(t('general:newsfeed'))}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={tiles}
            keyExtractor={(story) => String(story.id)}
            renderItem={({ item }) => <Tile story={item} onPress={() => selectStory(item)} />}
            ItemSeparatorComponent={Gap}
            initialNumToRender={3}
            windowSize={3}
            getItemLayout={(_, index) => ({ length: TILE_SIZE + 8, offset: (TILE_SIZE + 8) * index, index })}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            testID="story-tile-row"
          />
        </View>
      ) : null}
      {showStory && selected ? (
        <StoryModal story={selected} setShowStory={setShowStory} refetchStories={refetch} />
      ) : null}
    </>
  );
}

/**
 * The negative margin widens the row to the screen's edges, and the left padding of the same 20
 * brings the first tile back in line with the heading.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -PAGE_SIDE },
  rowContent: { paddingLeft: PAGE_SIDE, paddingRight: 40 },
  gap: { width: 8 },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 10, overflow: 'hidden', backgroundColor: kambu[8] },
  pressed: { opacity: 0.7 },
  picture: { position: 'absolute', top: 0, left: 0, width: TILE_SIZE, height: TILE_SIZE, borderRadius: 10 },
  title: { position: 'absolute', top: 12, left: 12, right: 12 },
});
