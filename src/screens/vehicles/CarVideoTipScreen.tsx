import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightStatusBar } from '@/components/LightStatusBar';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { kitPlainColors } from '@/theme/colors';

/** The player's height before the screen has been measured. */
const FIRST_HEIGHT = 300;

/**
 * One explanation video over the full width, with the player's own controls and sound on.
 * On iOS the player takes the playback audio session, so it also plays with the silent
 * switch on.
 */
export default function CarVideoTipScreen({ route }: MainStackScreenProps<typeof Routes.CAR_VIDEO_TIP>) {
  const { video } = route.params;
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const player = useVideoPlayer(video.videoUrl, (created) => {
    created.muted = false;
    created.play();
  });
  return (
    <View
      testID="video-frame"
      style={styles.screen}
      onLayout={(event) => setHeight(Math.max(0, event.nativeEvent.layout.height - 40))}
    >
      <LightStatusBar />
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={[styles.player, { height }]}
        accessibilityLabel={video.videoName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kitPlainColors.black, justifyContent: 'center' },
  player: { width: '100%' },
});
