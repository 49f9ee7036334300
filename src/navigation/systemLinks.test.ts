/*
 * Checks openSystemLink with React Native's Linking.openURL replaced by a spy, so no address
 * leaves the test. An accepted address must reach the spy unchanged; one refused by the app's own
 * rules must reject without reaching it. The clock is fake, and the error record is read after it
 * has been moved on.
 */
import { Linking } from 'react-native';
import { fakeCrashReports } from '../platform/fakes';
import { openSystemLink, SystemLinkError } from './systemLinks';

describe('openSystemLink', () => {
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(async () => {
    // Pending timers are run out before the spy and the clock are restored, so nothing a test left
    // waiting fires in the next one.
    await jest.runAllTimersAsync();
    openUrl.mockRestore();
    jest.useRealTimers();
  });

  it('settles once the system has taken the address', async () => {
    await expect(openSystemLink('mailto:help@example.test?subject=Hi')).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('mailto:help@example.test?subject=Hi');
  });

  it('hands the opener’s failure to its caller', async () => {
    openUrl.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openSystemLink('mailto:help@example.test')).rejects.toThrow(
      'No Activity found to handle Intent',
    );
  });

  it.each([
    ['a scheme off the list', 'intent://scan/#Intent;end', 'Link with the scheme "intent" not opened'],
    ['no scheme', 'www.example.test', 'Link without a scheme not opened'],
  ])('refuses an address with %s, records it and says so', async (_case, address, message) => {
    await expect(openSystemLink(address)).rejects.toEqual(new SystemLinkError(message));
    await jest.advanceTimersByTimeAsync(500);
    expect(fakeCrashReports.errors()).toEqual([{ message: '2: Link not opened' }]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('refuses an address with a line break without handing it over', async () => {
    // The scheme mailto is on the list, so only the control-character check, which comes before
    // the scheme is read, can refuse this address.
    await expect(openSystemLink('mailto:a@example.test?body=one\ntwo')).rejects.toBeInstanceOf(
      SystemLinkError,
    );
    expect(openUrl).not.toHaveBeenCalled();
  });
});
