/*
 * Checks how a picture is picked for the screen's density, then how the GrabVault and Hypegauge
 * tiles draw and react to a press. Navigation and analytics are replaced by spies that push names
 * into one shared list, which makes the order of the two calls visible. That order differs between
 * the tiles: GrabVault navigates first and logs second, Hypegauge the other way round.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '../../helpers/logAnalyticsEvent';
import * as navigation from '../../navigation/NavigationService';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { HypegaugeGateway } from '../hypegaugeGateway';
import { eventTileSize, getClosestRatioUri, GrabVault } from '.';

const pictures = ['1x.png', '2x.png', '3x.png'];
const activity = (IngressImage: string[]): GrabVaultActivityRecord => ({
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'http://game', IngressImage },
});

// Puts back the real density, navigation and analytics, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('getClosestRatioUri', () => {
  // Half is added and the result rounded down: 2.625 gives 3, 1.5 gives 2 and 0.75 gives 1. With
  // only two pictures the 3 is capped at 2, so the last one is used.
  it.each([
    [2.625, pictures, '3x.png'],
    [2.625, pictures.slice(0, 2), '2x.png'],
    [1.5, pictures, '2x.png'],
    [1, pictures, '1x.png'],
    [0.75, pictures, '1x.png'],
    [2, [], undefined],
  ])('at a density of %p picks from %p the picture %p', (density, list, picked) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(getClosestRatioUri(list)).toBe(picked);
  });
});

describe('the event tiles', () => {
  // Both tiles are rendered together without content, so a divider left behind by either one fails
  // the test.
  it('draw nothing, divider included, without a game or a running vote deal', async () => {
    await render(
      <>
        <GrabVault grabVaultActivity={null} />
        <HypegaugeGateway active={false} />
      </>,
    );
    expect(screen.queryByTestId('grabvault-tile')).toBeNull();
    expect(screen.queryByTestId('hypegauge-tile')).toBeNull();
    expect(screen.queryByTestId('shared-divider')).toBeNull();
  });

  it('GrabVault shows the picture for the density at the tile size and opens the rules, then logs', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const order: string[] = [];
    const navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(name => {
      order.push(name);
    });
    // The mock has to be async: the tile calls catch on the returned promise, and a plain
    // undefined would throw there.
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation(async name => {
      order.push(name);
    });
    const game = activity(pictures);
    await render(<GrabVault grabVaultActivity={game} />);
    const tile = screen.getByTestId('grabvault-tile');
    expect(tile.props.source).toEqual({ uri: '2x.png' });
    // The height is derived from the width, so the check holds for any window size; a width of 330
    // would give 200.
    expect(tile).toHaveStyle({
      width: eventTileSize.width,
      height: Math.round((eventTileSize.width * 20) / 33),
    });
    expect(screen.getByTestId('shared-divider')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'GrabVault' }));
    expect(navigate).toHaveBeenCalledWith('GrabVaultInstructions', { grabVaultActivity: game });
    expect(order).toEqual(['GrabVaultInstructions', 'nav_gateway_grabvault']);
    expect(jest.mocked(analytics.logAnalyticsEvent)).toHaveBeenCalledWith('nav_gateway_grabvault', {
      source: 'ingress',
    });
  });

  // An empty list yields no picture address, yet the tile must stay pressable: the game itself
  // decides whether it is shown.
  it('GrabVault without pictures still shows a tile that opens the rules', async () => {
    const navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(() => undefined);
    await render(<GrabVault grabVaultActivity={activity([])} />);
    await fireEvent.press(screen.getByRole('button', { name: 'GrabVault' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('Hypegauge logs before it opens the vote deal', async () => {
    const order: string[] = [];
    jest.spyOn(navigation, 'NavigateToHypegauge').mockImplementation(() => {
      order.push('Hypegauge');
    });
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation(async name => {
      order.push(name);
    });
    await render(<HypegaugeGateway active />);
    expect(screen.getByTestId('hypegauge-tile')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Hypegauge' }));
    expect(order).toEqual(['nav_gateway_hypegauge', 'Hypegauge']);
  });
});
