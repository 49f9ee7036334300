/*
 * Checks the one-entry memory of forWindowSize directly, by counting how often styles are made,
 * and then the hook of windowStyles in a rendered component whose window turns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { forWindowSize, windowStyles, type WindowSize } from './windowStyles';

const phone = { width: 360, height: 640 };
const turned = { width: 640, height: 360 };

// The spread copy shows that sizes are compared by their numbers, not by identity. Turning back
// makes a third set, because only the last size is remembered.
it.each<[string, WindowSize[], number[]]>([
  ['one size asked again', [phone, phone, { ...phone }], [1, 1, 1]],
  ['a new width', [phone, { width: 400, height: 640 }], [1, 2]],
  ['a new height', [phone, { width: 360, height: 700 }], [1, 2]],
  ['a turn and a turn back', [phone, turned, phone], [1, 2, 3]],
])('makes the styles again only for a size other than the last: %s', (_case, sizes, makings) => {
  let made = 0;
  const stylesFor = forWindowSize(({ width }: WindowSize) => ({ width, making: ++made }));
  expect(sizes.map(size => stylesFor(size).making)).toEqual(makings);
  // This second pass may make styles again, so only the widths are compared.
  expect(sizes.map(size => stylesFor(size).width)).toEqual(sizes.map(size => size.width));
});

it('follows the window from one render to the next', async () => {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const useSized = windowStyles(({ width, height }) => ({ width, height }));
  const { result } = await renderHook(() => useSized());
  expect(result.current).toEqual({ width: window.width, height: window.height });
  try {
    await act(async () => {
      Dimensions.set({ window: { ...window, ...turned }, screen: { ...screen, ...turned } });
    });
    expect(result.current).toEqual(turned);
  } finally {
    // Dimensions is shared by the whole test environment, so the old size is put back even when an
    // assertion fails.
    await act(async () => {
      Dimensions.set({ window, screen });
    });
  }
});
