/*
 * Checks what MaterialIcon promises the controls around it: the right glyph in the right font at a
 * size that does not scale, and silence towards screen readers.
 */
import React from 'react';
import { isHiddenFromAccessibility, render } from '@testing-library/react-native';
import { getMaterialGlyph } from '../../testing/materialGlyph';
import { MaterialIcon } from '.';

describe('MaterialIcon', () => {
  it('draws the named glyph of the font file that the Android build ships, at a fixed size', async () => {
    await render(<MaterialIcon name="radio-button-checked" size={24} color="#123456" />);
    const glyph = getMaterialGlyph('radio-button-checked');
    expect(glyph).toHaveStyle({ fontFamily: 'MaterialIcons', fontSize: 24, color: '#123456' });
    // Style alone would not show this: the system font scale enlarges text whose fontSize is
    // unchanged.
    expect(glyph.props.allowFontScaling).toBe(false);
  });

  it('is hidden from screen readers', async () => {
    await render(<MaterialIcon name="check-box" size={28} color="#000000" />);
    expect(isHiddenFromAccessibility(getMaterialGlyph('check-box'))).toBe(true);
  });
});
