/**
 * How long the app waits for remote configuration to answer before it goes on with the values in
 * force: the same limit as the store's reachability check, so the launch screen is never blank for
 * longer than the two checks together.
 */
export const REMOTE_CONFIG_FETCH_LIMIT_MS = 5000;
