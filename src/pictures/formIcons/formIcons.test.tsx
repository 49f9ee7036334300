/*
 * Renders each form icon to its JSON tree of native SVG nodes and reads numbers and colours from
 * that tree. Size and view box come from the root node, while fills and strokes come from the
 * shape nodes below it. Expected colours pass through processColor because the tree holds native
 * colour values, not the strings given as props.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import { Colors } from '../../constants';
import { SvgIconAlert, SvgIconClose, SvgIconSuccessCheck } from '.';

interface Drawn {
  type: string;
  props: Record<string, unknown> & { fill?: { payload?: unknown }; stroke?: { payload?: unknown } };
  children?: Drawn[] | null;
}

/**
 * Walks depth first, so shapes come out in paint order, the lowest first. The root and the groups
 * are skipped because they draw nothing themselves, and a null or absent child list ends the
 * branch.
 */
const shapes = (node: Drawn): Drawn[] => [
  ...(node.type.startsWith('RNSVG') && !node.type.startsWith('RNSVGSvg') && node.type !== 'RNSVGGroup'
    ? [node]
    : []),
  ...(node.children ?? []).flatMap(shapes),
];

async function draw(element: React.JSX.Element): Promise<Drawn> {
  return (await render(element)).toJSON() as Drawn;
}

describe('form icons', () => {
  it.each([
    ['SvgIconAlert', <SvgIconAlert />, 20, 20, 20],
    ['SvgIconClose', <SvgIconClose />, 12, 12, 24],
    ['SvgIconSuccessCheck', <SvgIconSuccessCheck />, 15, 15, 14],
  ])('%s draws at its size on its view box', async (_name, element, width, height, box) => {
    const drawn = await draw(element);
    expect(drawn.props).toMatchObject({ width, height, vbWidth: box, vbHeight: box });
  });

  it('the alert is a red disc under a white mark', async () => {
    const fills = shapes(await draw(<SvgIconAlert />)).map(shape => shape.props.fill?.payload);
    expect(fills).toEqual([processColor('#AD0A30'), processColor(Colors.white)]);
  });

  it('the close cross is stroked in dark blue-grey and takes no focus', async () => {
    const drawn = await draw(<SvgIconClose />);
    expect(drawn.props.focusable).toBe(false);
    expect(shapes(drawn).map(shape => shape.props.stroke?.payload)).toEqual([processColor('#232F3E')]);
  });

  it.each([
    ['green by default', undefined, Colors.green700],
    ['the colour given', Colors.blue700, Colors.blue700],
  ])('the success check is a disc in %s', async (_case, color, expected) => {
    // An undefined color prop triggers the default parameter, so the first row exercises the green
    // default.
    const fills = shapes(await draw(<SvgIconSuccessCheck color={color} />)).map(
      shape => shape.props.fill?.payload,
    );
    expect(fills).toEqual([processColor(expected)]);
  });
});
