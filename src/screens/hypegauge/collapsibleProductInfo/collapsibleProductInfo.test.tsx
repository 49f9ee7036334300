/*
 * Checks the foldable product description through its drawn output: folding, fonts, links and what
 * is left out of the HTML. Apart from the folding test, the tests go through showOpen, which
 * renders and presses the toggle once, since the description is not in the tree until then.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetailUrls } from '../../../constants';
import { NavigateToUrl } from '../../../navigation';
import { CollapsibleProductInfo } from '.';

jest.mock('../../../navigation/NavigationService', () =>
  require('../../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * One sample covers an entity, bold text, a relative and an absolute link, a list, and an image
 * and script that must not be drawn.
 */
const html =
  '<p>A pocket-sized <b>projector</b> &amp; <em>speaker</em>.<br>See <a href="/offers/beamly-mini">the offer</a> or ' +
  '<a href="https://www.zarvo.com/about">about us</a>.</p><ul><li>Native 1080p</li><li>Two hours</li></ul>' +
  '<img src="https://elsewhere.example/tracker.png"><script>alert(1)</script>';

/**
 * Flattens the rendered tree into its element types, parent first: a View holding a Text with a
 * string gives ['View', 'Text'], as strings and null add nothing.
 */
function drawnTypes(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(drawnTypes);
  if (node === null || typeof node !== 'object') return [];
  const { type, children } = node as { type: string; children?: unknown[] | null };
  return [type, ...drawnTypes(children ?? [])];
}

/**
 * The default applies only to undefined, so showOpen(null) really passes null to the component.
 */
async function showOpen(info: string | null = html) {
  await render(<CollapsibleProductInfo info={info} />);
  await fireEvent.press(screen.getByTestId('product-info-toggle'));
}

describe('CollapsibleProductInfo', () => {
  it('starts folded and toggles with each press', async () => {
    await render(<CollapsibleProductInfo info={html} />);
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-info')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-info-toggle'));
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Native 1080p')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product-info-toggle'));
    expect(screen.queryByTestId('product-info')).toBeNull();
  });

  it('draws the description as text in the app fonts, bold in the bold face, with no picture or script', async () => {
    await showOpen();
    expect(screen.getByText('projector')).toHaveStyle({ fontFamily: 'Figtree-Bold' });
    expect(screen.getByText('Two hours')).toHaveStyle({ fontFamily: 'Figtree-Medium', fontSize: 16 });
    expect(screen.getByText(/ & /)).toBeOnTheScreen();
    expect(drawnTypes(screen.toJSON())).not.toContain('Image');
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['a path of the store', 'the offer', () => `${RetailUrls.production}/offers/beamly-mini`],
    ['a whole address', 'about us', () => 'https://www.zarvo.com/about'],
  ])('opens a link to %s through the app', async (_title, text, address) => {
    // The relative address is expected to gain the production store's origin, while the whole
    // address must pass through unchanged.
    await showOpen();
    await fireEvent.press(screen.getByText(text));
    expect(NavigateToUrl).toHaveBeenCalledWith(address());
  });

  it('shows an empty block for a description that is not text', async () => {
    await showOpen(null);
    expect(screen.getByTestId('product-info')).toBeOnTheScreen();
  });
});
