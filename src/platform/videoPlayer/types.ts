import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture sits in the player's frame when their proportions differ. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

/** Why a video could not be played, once the player has given up on it. */
export interface VideoPlaybackError {
  message: string;
}

export interface VideoPlayerProps {
  /** The address of the video file. */
  uri: string;
  /** Show the player's own play, pause and seek controls. */
  controls?: boolean;
  /** Hold the video still; the shopper can still start it through the controls. */
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  /** How many times a load that fails is tried again before the player gives up. */
  loadRetryCount?: number;
  /** Called once the player has given up on the video. */
  onError?: (error: VideoPlaybackError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = (props: VideoPlayerProps) => React.ReactElement | null;
