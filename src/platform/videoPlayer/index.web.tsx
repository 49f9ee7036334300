import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoResizeMode } from './types';

export type * from './types';

// The browser build plays videos in the page's own video element. The app's compiler settings carry
// no DOM types: the little of the element that is used is described here.
interface VideoElement {
  paused: boolean;
  play(): Promise<void>;
  pause(): void;
  readonly error: { code: number; message?: string } | null;
}

const objectFit: Record<VideoResizeMode, string> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/** An HTML video element over the whole frame; a failed load is tried again `loadRetryCount` times. */
export function VideoPlayer({
  uri,
  controls = false,
  paused = false,
  resizeMode = 'contain',
  loadRetryCount = 0,
  onError,
  style,
  testID,
}: VideoPlayerProps): React.ReactElement {
  const element = useRef<VideoElement | null>(null);
  // Each try mounts a fresh element, which loads the address again.
  const [attempt, setAttempt] = useState(0);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;

  useEffect(() => {
    setAttempt(0);
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // A browser may refuse to start a video nobody asked for; the controls still can.
      video.play().catch(() => undefined);
    }
  }, [paused, attempt]);

  const failed = useCallback(() => {
    if (attempt < loadRetryCount) {
      setAttempt(attempt + 1);
      return;
    }
    const error = element.current?.error;
    latestOnError.current?.({
      message: error?.message || `The video could not be played (code ${error?.code ?? 'unknown'})`,
    });
  }, [attempt, loadRetryCount]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        key: `${uri}#${attempt}`,
        ref: element,
        src: uri,
        controls,
        preload: 'metadata',
        playsInline: true,
        onError: failed,
        'data-retries-left': String(Math.max(loadRetryCount - attempt, 0)),
        style: { ...videoStyle, objectFit: objectFit[resizeMode] },
      })}
    </View>
  );
}

// A style of the page's own element, not a native view's.
const videoStyle = { display: 'block', width: '100%', height: '100%', backgroundColor: '#000' };
