/* Jest stand-in for expo-video, whose native player does not exist here: players record what they were told. */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export interface FakeVideoPlayer {
  source: unknown;
  muted: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const created: FakeVideoPlayer = {
      source,
      muted: true,
      playing: false,
      play() {
        created.playing = true;
      },
      pause() {
        created.playing = false;
      },
    };
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView({
  player,
  nativeControls,
  contentFit,
  ...rest
}: ViewProps & { player: FakeVideoPlayer; nativeControls?: boolean; contentFit?: string }) {
  return (
    <View
      testID="video-view"
      accessibilityHint={`${String(player.source)} controls:${String(nativeControls)} fit:${String(contentFit)}`}
      {...rest}
    />
  );
}
