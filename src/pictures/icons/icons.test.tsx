/*
 * Checks the icon barrel's exports, then renders the alert, link and share icons and reads size,
 * view box and path fills from the native tree. The link and share icons take the same props, so
 * one parameterised suite covers both.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import { Colors } from '../../constants';
import * as Icons from '.';

interface Drawn {
  type: string;
  props: {
    width?: number;
    height?: number;
    vbWidth?: number;
    vbHeight?: number;
    fill?: { payload?: unknown };
  };
  children?: Drawn[] | null;
}

/**
 * Collects fills in paint order; a path without a fill adds undefined, so it would show up in the
 * comparisons.
 */
const pathFills = (node: Drawn): unknown[] => [
  ...(node.type === 'RNSVGPath' ? [node.props.fill?.payload] : []),
  ...(node.children ?? []).flatMap(pathFills),
];

async function draw(element: React.JSX.Element): Promise<Drawn> {
  const view = await render(element);
  return view.toJSON() as Drawn;
}

describe('icon barrel', () => {
  it('gathers all eight icons', () => {
    // Types leave no runtime key, so this lists values alone. Adding or removing an icon export
    // means changing this list, kept in alphabetical order to match the sort.
    expect(Object.keys(Icons).sort()).toEqual([
      'AccountIcon',
      'AlertIcon',
      'CategoriesIcon',
      'ForumsIcon',
      'HomeIcon',
      'LinkIcon',
      'MoreIcon',
      'ShareIcon',
    ]);
  });
});

describe('AlertIcon', () => {
  it.each([
    ['its own size', {}, 25, 25],
    ['the size it is given', { width: 30, height: 30 }, 30, 30],
  ])('draws a dark-red bubble with a white mark at %s', async (_case, props, width, height) => {
    const drawn = await draw(<Icons.AlertIcon {...props} />);
    expect(drawn.props).toMatchObject({ width, height, vbWidth: 25, vbHeight: 25 });
    expect(pathFills(drawn)).toEqual([processColor('#9e182d'), processColor(Colors.white)]);
  });
});

describe.each([
  ['LinkIcon', Icons.LinkIcon, 58.03, 89.17],
  ['ShareIcon', Icons.ShareIcon, 67.82, 85.76],
])('%s', (_name, Icon, boxWidth, boxHeight) => {
  it('draws at the size of its view box in black without props', async () => {
    const drawn = await draw(<Icon />);
    expect(drawn.props).toMatchObject({
      width: boxWidth,
      height: boxHeight,
      vbWidth: boxWidth,
      vbHeight: boxHeight,
    });
    // The Set folds equal fills into one entry. A single path in another colour would add a second
    // entry, and an icon with no paths would give an empty list; both fail.
    expect([...new Set(pathFills(drawn))]).toEqual([processColor(Colors.black)]);
  });

  it('fills every path with the colour it is given, at the size it is given', async () => {
    const drawn = await draw(<Icon width={28} height={28} color={Colors.white} />);
    expect(drawn.props).toMatchObject({ width: 28, height: 28 });
    expect([...new Set(pathFills(drawn))]).toEqual([processColor(Colors.white)]);
  });
});
