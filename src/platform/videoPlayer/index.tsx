import React from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnVideoErrorData } from 'react-native-video';
import type { VideoPlayerProps } from './types';

export type * from './types';

/** The system's video player, drawn over the whole frame it is given. */
export function VideoPlayer({
  uri,
  controls = false,
  paused = false,
  resizeMode = 'contain',
  loadRetryCount,
  onError,
  style,
  testID,
}: VideoPlayerProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      <Video
        source={{ uri, minLoadRetryCount: loadRetryCount }}
        controls={controls}
        paused={paused}
        resizeMode={resizeMode}
        onError={event => onError?.({ message: errorText(event.error) })}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function errorText(error: OnVideoErrorData['error'] | undefined): string {
  const text = error?.errorString ?? error?.localizedDescription ?? error?.error ?? error?.errorCode;
  return text === undefined ? 'The video could not be played' : String(text);
}
