import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HypegaugeInstructions } from '.';

describe('HypegaugeInstructions', () => {
  it('shows the title and the seven blocks, an empty line between them, "SUPER" in bold', async () => {
    await render(<HypegaugeInstructions />);
    expect(screen.getByRole('header', { name: 'How does Hype-Gauge work?' })).toBeOnTheScreen();
    const first = screen.getByText(/^Vote in Hype-gauge to help unlock a lower price/);
    expect(first.props.children[0]).toBeNull();
    for (const start of [
      '1) Click on Vote to unlock',
      '2) If Zarvoers',
      '3) Not enough votes?',
      '4) Share Hype-gauge',
      '5) Check back',
      'That’s some hi-tech',
    ]) {
      const block = screen.getByText(new RegExp(`^${start.replace(/[)?]/g, '\\$&')}`));
      expect(block.props.children[0]).toBe('\n');
    }
    expect(screen.getByText('SUPER')).toHaveStyle({ fontFamily: 'Figtree-Bold' });
    expect(
      screen.getByText(
        '3) Not enough votes? Well, you won’t get that SUPER killer price. You’ll just have to settle for our regular old killer price.',
      ),
    ).toBeOnTheScreen();
  });
});
