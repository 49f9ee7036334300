/*
 * Renders the section with different props and checks which optional parts appear. Each row pairs
 * the props with the parts expected, and a part counts as drawn when its query finds a node.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ZarvoBlitzSection } from '.';

describe('ZarvoBlitzSection', () => {
  // The last row pins the empty-string rule: a title of '' leaves no header behind, while the
  // description beside it still draws.
  it.each([
    [{}, { divider: false, title: false, description: false }],
    [
      { withDivider: true, title: 'Up Next:', description: 'Tap!' },
      { divider: true, title: true, description: true },
    ],
    [
      { title: '', description: 'Tap!' },
      { divider: false, title: false, description: true },
    ],
  ])('with %j draws %j', async (props, shown) => {
    await render(
      <ZarvoBlitzSection {...props}>
        <></>
      </ZarvoBlitzSection>,
    );
    expect(screen.queryByTestId('zarvoblitz-section-divider') !== null).toBe(shown.divider);
    expect(screen.queryByRole('header') !== null).toBe(shown.title);
    expect(screen.queryByText('Tap!') !== null).toBe(shown.description);
  });
});
