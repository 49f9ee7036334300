/*
 * Checks where the links of `PrivacySettings` lead: the privacy policy to the in-app web view
 * through the navigator, the vendor pages to the system browser through `Linking`. A fake root
 * navigator collects actions in `dispatched` and a spy on `openURL` collects addresses. The link
 * tests look at both, so a link that takes the wrong way out fails.
 */
import React from 'react';
import { Linking } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyConfig, config, localConfig, productionConfig } from '../../config';
import { SetRootNavigator } from '../../navigation';
import { PrivacySettings } from '.';

const dispatched: NavigationAction[] = [];

beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the tests of the file.
  dispatched.length = 0;
  // React Native's test setup makes the link opener a mock of its own, kept across tests.
  jest.mocked(Linking.openURL).mockClear();
  // Reports ready at once although no navigation container is mounted; actions land in
  // `dispatched` and change no screen.
  SetRootNavigator({ dispatch: action => dispatched.push(action), isReady: () => true });
});
afterEach(() => {
  SetRootNavigator(null);
  // A vendor case may have put another configuration in force, so production is applied again
  // after each test.
  applyConfig(productionConfig);
  jest.restoreAllMocks();
});

async function pressLink(name: string) {
  await fireEvent.press(screen.getByRole('link', { name }));
  // The navigation service resolves the address a step after the call.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
}

describe('the links of the ads privacy choices', () => {
  it('the privacy policy opens the store page with its ref in the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<PrivacySettings />);
    await pressLink('Privacy Policy page');
    expect(openURL).not.toHaveBeenCalled();
    expect(JSON.stringify(dispatched)).toContain('"name":"WebView"');
    // The action is searched as text, so the address is found at whatever depth the nested
    // navigation params hold it.
    const url = new URL(JSON.stringify(dispatched).match(/"url":"([^"]+)"/)?.[1] ?? '');
    expect([url.host, url.pathname, url.searchParams.get('ref')]).toEqual([
      `www.${config.storeDomain}`,
      '/privacy',
      'map_m_pp',
    ]);
  });

  it.each([
    [
      'production',
      "Longitude's privacy policy",
      productionConfig,
      'https://clients.longitude.com/privacy-policy/',
    ],
    [
      'production',
      "Criteo's Privacy Settings page",
      productionConfig,
      'https://www.criteo.com/privacy/disable-criteo-services-on-internet-browsers/',
    ],
    [
      'the stand-in',
      "Longitude's privacy policy",
      localConfig(4100),
      'http://longitude.services.localhost:4100/privacy-policy/',
    ],
  ])('in %s, %s leaves the app for the system browser', async (_where, name, values, address) => {
    // Applied before the render, because the component reads `config` while rendering.
    applyConfig(values);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<PrivacySettings />);
    await pressLink(name);
    // Comparing the whole call list also proves that the browser was opened exactly once.
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(dispatched).toEqual([]);
  });

  it('names the store and the parent company by their configured domains', async () => {
    await render(<PrivacySettings />);
    expect(
      screen.getByRole('header', { name: `Interest-based (targeted) advertising on ${config.storeDomain}` }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        new RegExp(`with our parent company, ${config.parentCompanyDomain.replace('.', '\\.')}\\.`),
      ),
    ).toBeOnTheScreen();
  });
});
