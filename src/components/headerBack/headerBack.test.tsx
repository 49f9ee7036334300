/*
 * Presses and measures the back button on its own, finding it by its role and label so that the
 * accessible name is checked along with the action and the glyph.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../../constants';
import { getMaterialGlyph } from '../../testing/materialGlyph';
import { HeaderBack } from '.';

describe('HeaderBack', () => {
  it('runs its action on press', async () => {
    const onPress = jest.fn();
    await render(<HeaderBack onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without an action', async () => {
    await render(<HeaderBack />);
    // The press is the check here: without a default action the handler would call undefined and
    // throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows the back-arrow glyph in the brand black', async () => {
    await render(<HeaderBack />);
    expect(getMaterialGlyph('arrow-back')).toHaveStyle({ color: AppColors.zarvoBlack, fontSize: 30 });
  });
});
