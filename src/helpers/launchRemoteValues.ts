const listeners = new Set<() => void>();

/**
 * Calls `listener` when the launch screen has fetched and activated the remote values, so that a
 * screen a launch link opened before then can read them; answers the listener's remover.
 */
export function onLaunchRemoteValuesActivated(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the launch screen once it has fetched and activated the remote values. */
export function launchRemoteValuesActivated(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}
