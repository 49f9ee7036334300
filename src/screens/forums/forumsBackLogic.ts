/** The back state that the forum's pages post. */
export interface ForumsBackFlags {
  canGoBack: boolean;
  atRoot: boolean;
}

export const initialBackFlags: ForumsBackFlags = Object.freeze({ canGoBack: false, atRoot: true });

/**
 * What a back press does in the Forums tab: the page goes back when it can; at the forum's root the
 * press goes to the navigation library; any other page (one off the forum that cannot go back, such
 * as a sign-in page) gives way to the forum's root.
 */
export type ForumsBackStep = 'webViewBack' | 'navigationBack' | 'forumRoot';

export function forumsBackStep({ canGoBack, atRoot }: ForumsBackFlags): ForumsBackStep {
  if (canGoBack) {
    return 'webViewBack';
  }
  return atRoot ? 'navigationBack' : 'forumRoot';
}

/** The header shows its back arrow whenever a press would do more than leave the tab. */
export function showsBackButton({ canGoBack, atRoot }: ForumsBackFlags): boolean {
  return canGoBack || !atRoot;
}
