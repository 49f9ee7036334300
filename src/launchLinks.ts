import { createContext, use } from 'react';
import { peekUrlRoute } from './helpers/convertUrlToRoute';
import { NavigateToUrl } from './navigation/NavigationService';
import { readPlatformLaunchLink } from './launchLinkReader';

/** The link that started the app; null also when the platform cannot tell. */
export async function readLaunchLink(): Promise<string | null> {
  try {
    return await readPlatformLaunchLink();
  } catch {
    return null;
  }
}

/** Hands a launch link to `NavigateToUrl`, with or without the home fallback. */
export type LaunchLinkHandOver = (link: string, fallback: boolean) => Promise<void>;

/**
 * The navigation container and the launch screen both hand over the link that started the app.
 * A link that both hand-overs send to the system link opener is opened by the first one only.
 */
export function createLaunchLinkHandOver(): LaunchLinkHandOver {
  const firstFallback = new Map<string, boolean>();
  return (link, fallback) => {
    const earlier = firstFallback.get(link);
    if (earlier === undefined) {
      firstFallback.set(link, fallback);
    } else if (peekUrlRoute(link, earlier || fallback) === undefined) {
      // Both hand-overs leave the app exactly when the one with the home fallback does.
      return Promise.resolve();
    }
    return NavigateToUrl(link, undefined, fallback);
  };
}

/** The hand-over of the navigation container that the screens live in. */
export const LaunchLinkContext = createContext<LaunchLinkHandOver>(createLaunchLinkHandOver());

export function useLaunchLinkHandOver(): LaunchLinkHandOver {
  return use(LaunchLinkContext);
}
