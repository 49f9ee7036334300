// What the code under test logs (analytics events, screen views, error records) as the calls it
// makes. A test that checks what reaches the platform reads fakeAnalytics and fakeCrashReports.
import * as analytics from '../helpers/logAnalyticsEvent';

export interface AnalyticsRecords {
  /** Each `logAnalyticsEvent` call of the current test; the events go nowhere. */
  logged: jest.Mock<Promise<void>, Parameters<typeof analytics.logAnalyticsEvent>>;
  /** Each `logScreenView` call of the current test; the views go nowhere. */
  viewed: jest.Mock<Promise<void>, Parameters<typeof analytics.logScreenView>>;
  /** Each `recordCustomError` call of the current test; the records go on as the app sends them. */
  recorded: jest.Mock<boolean, Parameters<typeof analytics.recordCustomError>>;
}

/**
 * Watches what the tests around the call (a file or a `describe`) log. The mocks stay the same
 * objects throughout and start each test empty, with the behaviour described above.
 */
export function useAnalyticsRecords(): AnalyticsRecords {
  const sendError = analytics.recordCustomError;
  const logged: AnalyticsRecords['logged'] = jest.fn();
  const viewed: AnalyticsRecords['viewed'] = jest.fn();
  const recorded: AnalyticsRecords['recorded'] = jest.fn();
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    logged.mockReset().mockResolvedValue(undefined);
    viewed.mockReset().mockResolvedValue(undefined);
    recorded.mockReset().mockImplementation(sendError);
    spies.push(
      jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation(logged),
      jest.spyOn(analytics, 'logScreenView').mockImplementation(viewed),
      jest.spyOn(analytics, 'recordCustomError').mockImplementation(recorded),
    );
  });
  afterEach(() => {
    spies.splice(0).forEach(spy => spy.mockRestore());
  });
  return { logged, viewed, recorded };
}
