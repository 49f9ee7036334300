/*
 * Renders the word-mark with and without the extra space at the left, and checks the size, view
 * box and number of paths on the native tree.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HypegaugeTitle } from '.';

interface Drawn {
  type: string;
  props: { width?: number; height?: number; minX?: number; vbWidth?: number; vbHeight?: number };
  children?: Drawn[] | null;
}

const shapes = (node: Drawn): number =>
  (node.type === 'RNSVGPath' ? 1 : 0) + (node.children ?? []).reduce((sum, child) => sum + shapes(child), 0);

describe('HypegaugeTitle', () => {
  it.each([
    [{}, 160, (160 * 389) / 2399, 0, 2399.46],
    [{ size: 300, centerO: true }, 300, (300 * 389) / 2599, -210, 2599.46],
  ])('with %p is %i wide on its view box', async (props, width, height, minX, vbWidth) => {
    await render(<HypegaugeTitle {...props} />);
    const drawing = screen.toJSON() as Drawn;
    expect(drawing.props.width).toBe(width);
    // The height is a fraction, about 25.94 for width 160 and 44.90 for width 300, hence the
    // tolerant comparison.
    expect(drawing.props.height).toBeCloseTo(height);
    expect(drawing.props).toMatchObject({ vbWidth, vbHeight: 389.46 });
    expect(drawing.props.minX ?? 0).toBe(minX);
    // Nine letters and the hyphen, one path for each.
    expect(shapes(drawing)).toBe(10);
  });
});
