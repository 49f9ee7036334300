/*
 * Mounts the navigators anew for each name in RouteTree and compares the live navigation state
 * with the tree's route names. Each case takes the container reference from renderNavigators,
 * navigates to the navigator unless it is the root, then walks the state down to it.
 */
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import {
  RouteTree,
  RootStackName,
  navigateAction,
  routePath,
  type NavigatorName,
} from '../navigation/routeTree';
import { renderNavigators } from '../testing/rootNavigation';

jest.useFakeTimers();
// The home screen's reachability check gives up after 5000 ms: inside this test, not the next.
afterEach(() => act(() => jest.advanceTimersByTimeAsync(5000)));

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The state of the navigator at the end of `path`, each step the last route of that name. */
function stateAt(path: readonly string[]): NavigationState | undefined {
  let state = container?.getRootState();
  for (const name of path) {
    // A step that is not found leaves the state undefined, and so do the steps after it; the
    // caller's comparison then fails without the walk throwing.
    const route = state?.routes.filter(each => each.name === name).pop();
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

const navigators = Object.keys(RouteTree) as NavigatorName[];

describe('the navigators built from the screen table', () => {
  it.each(navigators)(
    '%s holds the routes of the route tree, in order, and opens on the first',
    async name => {
      await renderNavigators(reference => {
        container = reference;
      });
      const routes = Object.keys(RouteTree[name].routes);
      const path = name === RootStackName ? [] : routePath(name);
      // A nested navigator has state only once it is mounted, so it is navigated to first; the
      // root's state is the container's own, at the empty path.
      if (name !== RootStackName) {
        await act(async () => {
          container?.dispatch(navigateAction(name));
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      const state = stateAt(path);
      expect(state?.routeNames).toEqual(routes);
      if (name !== RootStackName) {
        expect(state?.routes[state.index].name).toBe(routes[0]);
      }
    },
  );
});
