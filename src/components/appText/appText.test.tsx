/*
 * Renders the text element with the scaling flag absent and with it set to true, and checks that
 * line limit and style still get through.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppText } from '.';

describe('AppText', () => {
  it.each<[string, boolean | undefined]>([
    ['no font-scaling flag', undefined],
    ['font scaling asked for', true],
  ])('keeps system font scaling off with %s and passes the other props on', async (_, allowFontScaling) => {
    await render(
      <AppText allowFontScaling={allowFontScaling} numberOfLines={2} style={{ fontSize: 14 }}>
        Today's deal
      </AppText>,
    );
    const text = screen.getByText("Today's deal");
    // Holds for the `true` case because the element sets the flag after spreading the caller's
    // props.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ fontSize: 14 });
  });
});
