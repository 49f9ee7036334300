/*
 * Guards the route and screen name tables: each value must equal its own key, and the sizes are
 * pinned, so adding or removing a name means updating the count here.
 */
import { ForbiddenAppLinkScreens, RouteNames, ScreenNames } from '.';

describe('route and screen names', () => {
  it.each([
    ['RouteNames', RouteNames, 7],
    ['ScreenNames', ScreenNames, 22],
  ] as const)('every %s value equals its key', (_, table, count) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    for (const [key, value] of entries) {
      expect(value).toBe(key);
    }
  });

  it('forbids links to the launch and staff screens', () => {
    expect(ForbiddenAppLinkScreens).toEqual(['InitialLoader', 'StaffOptions']);
  });
});
