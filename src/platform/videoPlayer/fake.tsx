import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type * from './types';

/** One mounted fake player and the props it was last drawn with. */
export interface FakeVideoPlayerInstance {
  props: VideoPlayerProps;
}

const mounted: FakeVideoPlayerInstance[] = [];

/** Stands in for the system player: draws an empty view and records what it was asked to play. */
export function VideoPlayer(props: VideoPlayerProps): React.ReactElement {
  const instance = useRef<FakeVideoPlayerInstance>({ props }).current;
  instance.props = props;
  useEffect(() => {
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [instance]);
  return <View testID={props.testID ?? 'video-player'} style={props.style} />;
}

export interface FakeVideoPlayer {
  /** The player mounted last; throws when none is. */
  current(): FakeVideoPlayerInstance;
  /** How many players are mounted. */
  count(): number;
  /** The player mounted last gives up on its video. */
  fail(message?: string): void;
  reset(): void;
}

function latest(): FakeVideoPlayerInstance {
  const instance = mounted[mounted.length - 1];
  if (instance === undefined) {
    throw new Error('No video player is mounted');
  }
  return instance;
}

export const videoPlayer: FakeVideoPlayer = {
  current: latest,
  count: () => mounted.length,
  fail(message = 'The video could not be played') {
    latest().props.onError?.({ message });
  },
  reset() {
    mounted.length = 0;
  },
};
