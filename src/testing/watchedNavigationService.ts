// The navigation service as tests see it. Kept apart from the frame's own modules:
// the mock factory that loads this file runs while the service itself is being loaded.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type * as NavigationServiceModule from '../navigation/NavigationService';

type Reference = NavigationContainerRef<ParamListBase> | null | undefined;

export const handedOver: { current: Reference } = { current: null };

/**
 * For `jest.mock('<path>/navigation/NavigationService', ...)`: the real service, with the container
 * reference kept for the test and `NavigateToUrl` a mock that calls through.
 */
export function watchedNavigationService(): typeof NavigationServiceModule {
  const actual = jest.requireActual<typeof NavigationServiceModule>('../navigation/NavigationService');
  return {
    ...actual,
    NavigateToUrl: jest.fn(actual.NavigateToUrl),
    SetRootNavigator(reference) {
      handedOver.current = reference as Reference;
      actual.SetRootNavigator(reference);
    },
  };
}

/**
 * For `jest.mock('<path>/navigation/NavigationService', ...)` in tests that check where a press
 * leads without going there: each `Navigate…` function named (all of them unless named) a mock that
 * answers at once; the rest real.
 */
export function recordedNavigationService(names?: readonly string[]): typeof NavigationServiceModule {
  const actual = jest.requireActual<typeof NavigationServiceModule>('../navigation/NavigationService');
  const recorded = (name: string) => (names ? names.includes(name) : name.startsWith('Navigate'));
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      recorded(name) ? jest.fn(async () => undefined) : value,
    ]),
  ) as typeof NavigationServiceModule;
}
