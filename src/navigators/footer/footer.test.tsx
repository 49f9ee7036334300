/*
 * Renders the footer and the tab icons and reads the result from the rendered host tree. The
 * footer is checked for tab order, for its height under a supplied bottom inset and for label
 * scaling. The icons are drawn by themselves, outside a navigator, and the fills of their SVG
 * paths are compared with the theme colours.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../../constants';
import { AccountIcon } from '../../pictures/icons/accountIcon';
import { CategoriesIcon } from '../../pictures/icons/categoriesIcon';
import { ForumsIcon } from '../../pictures/icons/forumsIcon';
import { HomeIcon } from '../../pictures/icons/homeIcon';
import { MoreIcon } from '../../pictures/icons/moreIcon';
import type { TabIconProps } from '../../pictures/icons/tabIconFill';
import { Footer } from '.';

// The footer opens on Home, which mounts the gateway screen, so that screen is replaced here. The
// require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('../../screens/gateway', () => require('../../testing/quietHome').quietHomeScreen());

jest.useFakeTimers();

type HostElement = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the element through its parents to the nearest numeric height; undefined when there
 * is none. A height set between the label and the bar would be returned in place of the bar's.
 */
function heightAround(element: HostElement): number | undefined {
  for (let current: HostElement | null = element; current !== null; current = current.parent) {
    const { height } = StyleSheet.flatten(current.props.style) ?? {};
    if (typeof height === 'number') {
      return height;
    }
  }
  return undefined;
}

describe('Footer', () => {
  // The bar's own 60 grows by the inset: 60 + 0 = 60 and 60 + 34 = 94.
  it.each([
    [0, 60],
    [34, 94],
  ])('with a bottom inset of %i is %i high, tabs in order', async (bottom, height) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <NavigationContainer>
          <Footer />
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    const labels = screen.getAllByText(/^(Home|Categories|Forums|Account|More)$/);
    expect(labels.map(label => label.props.children)).toEqual([
      'Home',
      'Categories',
      'Forums',
      'Account',
      'More',
    ]);
    expect(heightAround(labels[0])).toBe(height);
  });

  it('keeps system font scaling off for the tab labels', async () => {
    await render(
      <NavigationContainer>
        <Footer />
      </NavigationContainer>,
    );
    const labels = screen.getAllByText(/^(Home|Categories|Forums|Account|More)$/);
    expect(labels).toHaveLength(5);
    expect(labels.map(label => label.props.allowFontScaling)).toEqual([false, false, false, false, false]);
  });
});

describe('tab icons', () => {
  const icons: [string, (props: TabIconProps) => React.JSX.Element][] = [
    ['HomeIcon', HomeIcon],
    ['CategoriesIcon', CategoriesIcon],
    ['ForumsIcon', ForumsIcon],
    ['AccountIcon', AccountIcon],
    ['MoreIcon', MoreIcon],
  ];

  interface Drawn {
    type: string;
    props: { fill?: { payload?: unknown } };
    children?: Drawn[] | null;
  }

  // Collects fills depth first; a path without a fill adds undefined instead of being skipped, so
  // the comparison notices it.
  const pathFills = (node: Drawn | null): unknown[] =>
    node === null
      ? []
      : [
          ...(node.type === 'RNSVGPath' ? [node.props.fill?.payload] : []),
          ...(node.children ?? []).flatMap(pathFills),
        ];

  const looks: [string, TabIconProps, string][] = [
    ['without focused', {}, Colors.white],
    ['unfocused', { focused: false }, Colors.white],
    ['focused', { focused: true }, Colors.green300],
  ];
  const cases = icons.flatMap(([name, Icon]) =>
    looks.map(([look, props, colour]) => [name, look, Icon, props, colour] as const),
  );

  it.each(cases)('%s %s fills every path with one colour', async (_name, _look, Icon, props, colour) => {
    const view = await render(<Icon {...props} />);
    // The set folds equal fills into one, so a second colour, or an icon that draws no path, makes
    // the list differ from the single expected value.
    expect([...new Set(pathFills(view.toJSON() as Drawn | null))]).toEqual([processColor(colour)]);
  });
});
