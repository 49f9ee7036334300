/*
 * Renders the account menu icons through their shared index and inspects the native tree that
 * react-native-svg produces. It pins the exported names, each view box, and that size and fill
 * come from the caller.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import * as Icons from '.';

interface Drawn {
  type: string;
  props: Record<string, unknown> & { fill?: { payload?: unknown } };
  children?: Drawn[] | null;
}

/**
 * Walks the tree depth first and collects path nodes at any level; a leaf's null children count as
 * none.
 */
const paths = (node: Drawn): Drawn[] => [
  ...(node.type === 'RNSVGPath' ? [node] : []),
  ...(node.children ?? []).flatMap(paths),
];

describe('Account menu drawings', () => {
  it('one index gathers all nine', () => {
    expect(Object.keys(Icons).sort()).toEqual([
      'BellIcon',
      'GearIcon',
      'LockIcon',
      'LogInIcon',
      'LogOutIcon',
      'OrderHistoryIcon',
      'PaymentIcon',
      'ShieldIcon',
      'SupportIcon',
    ]);
  });

  it.each([
    ['BellIcon', 102.21, 114.57],
    ['GearIcon', 114.45, 114.45],
    ['LockIcon', 87.38, 114.75],
    ['LogInIcon', 123.04, 114.24],
    ['LogOutIcon', 122.99, 114.24],
    ['OrderHistoryIcon', 149.73, 115.16],
    ['PaymentIcon', 114.71, 80.44],
    ['ShieldIcon', 97.77, 113.95],
    ['SupportIcon', 114.51, 114.51],
  ] as const)('%s draws on its view box with the size and fill it is given', async (name, width, height) => {
    const Icon = Icons[name];
    const drawn = (await render(<Icon width={34} height={34} fill="#121212" />)).toJSON() as Drawn;
    expect(drawn.props).toMatchObject({ vbWidth: width, vbHeight: height, width: 34, height: 34 });
    // The drawing surface puts its shapes inside a group, and that group carries the fill in
    // processColor's native form.
    const group = drawn.children?.[0];
    expect(group?.props).toMatchObject({ fill: { payload: processColor('#121212') }, propList: ['fill'] });
    // No colour of its own: every shape inherits the fill given to the drawing.
    expect(paths(drawn).length).toBeGreaterThan(0);
    // propList names the properties set on a shape itself, so a path listing fill would override
    // the inherited colour. The length check before it keeps an empty drawing from passing.
    expect(paths(drawn).filter(path => (path.props.propList as string[]).includes('fill'))).toEqual([]);
  });
});
