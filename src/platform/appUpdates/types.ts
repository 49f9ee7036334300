/** What the running over-the-air update of the app's scripts says of itself. */
export interface AppUpdatesService {
  /** The update channel the installed scripts came from; null when the build takes no such updates. */
  getChannel(): string | null;
  /** The runtime version the installed scripts were built for; null when the build takes no such updates. */
  getRuntimeVersion(): string | null;
}
