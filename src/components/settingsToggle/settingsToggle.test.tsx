/*
 * Renders the toggle as its owner would and checks that the row is controlled: a press only calls
 * back with the key, while the checked state, the glyph and its colour follow `selected`. Presses
 * go through the checkbox role, and results are read from its accessibility state and from the
 * drawn glyph. One case wraps the row in a stateful owner to close the loop from press to redraw.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../constants';
import { getMaterialGlyph, queryMaterialGlyph } from '../../testing/materialGlyph';
import { SettingsToggle } from '.';

describe('SettingsToggle', () => {
  it('hands its key back on every press and waits for its owner to change', async () => {
    const select = jest.fn();
    await render(<SettingsToggle text="Deal alerts" settingKey="dailyDeals" selectFunction={select} />);
    const row = screen.getByRole('checkbox', { name: 'Deal alerts' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    // Both calls carry the key and no new value, so flipping the value is left to the owner.
    expect(select.mock.calls).toEqual([['dailyDeals'], ['dailyDeals']]);
    expect(row).not.toBeChecked();
  });

  it('shows what its owner keeps', async () => {
    // Keeps the value in state and negates it on each press, so a new `selected` comes back down
    // with the next render.
    function Owner() {
      const [on, setOn] = useState(false);
      return (
        <SettingsToggle
          text="Deal alerts"
          settingKey="dailyDeals"
          selected={on}
          selectFunction={() => setOn(!on)}
        />
      );
    }
    await render(<Owner />);
    const row = screen.getByRole('checkbox', { name: 'Deal alerts' });
    await fireEvent.press(row);
    expect(row).toBeChecked();
    expect(getMaterialGlyph('check-box')).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(row).not.toBeChecked();
    expect(getMaterialGlyph('check-box-outline-blank')).toBeOnTheScreen();
    // Looks for the old glyph too, since finding the blank one alone would not show that the tick
    // is gone.
    expect(queryMaterialGlyph('check-box')).toBeNull();
  });

  it.each([
    { selected: true, glyph: 'check-box', color: Colors.green300 },
    { selected: false, glyph: 'check-box-outline-blank', color: Colors.black },
  ] as const)(
    'draws the $glyph glyph in $color when selected is $selected',
    async ({ selected, glyph, color }) => {
      await render(<SettingsToggle text="Deal alerts" selected={selected} />);
      expect(getMaterialGlyph(glyph)).toHaveStyle({ color, fontSize: 28 });
    },
  );

  it('lets a text style override only the label', async () => {
    await render(<SettingsToggle text="Deal alerts" style={{ text: { fontSize: 12, color: 'red' } }} />);
    expect(screen.getByText('Deal alerts')).toHaveStyle({ fontSize: 12, color: 'red', marginLeft: 30 });
    expect(screen.getByRole('checkbox')).toHaveStyle({ height: 60, borderBottomWidth: 2 });
    // The glyph takes its 28 from the icon's `size` prop, so the label's 12 does not reach it.
    expect(getMaterialGlyph('check-box-outline-blank')).toHaveStyle({ fontSize: 28 });
  });
});
