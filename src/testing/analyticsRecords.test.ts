import * as analytics from '../helpers/logAnalyticsEvent';
import { fakeAnalytics, fakeCrashReports } from '../platform/fakes';
import { useAnalyticsRecords } from './analyticsRecords';

const realLogEvent = analytics.logAnalyticsEvent;

describe('useAnalyticsRecords', () => {
  const { logged, viewed, recorded } = useAnalyticsRecords();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads each call; events and views go nowhere, an error record goes on to the crash reports', async () => {
    await analytics.logAnalyticsEvent('poll_voted', { answer: 'a' });
    await analytics.logScreenView('Gateway', 'Gateway');
    expect(analytics.recordCustomError('7: Poll Failed', 'down', [])).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(logged.mock.calls).toEqual([['poll_voted', { answer: 'a' }]]);
    expect(viewed.mock.calls).toEqual([['Gateway', 'Gateway']]);
    expect(recorded.mock.calls).toEqual([['7: Poll Failed', 'down', []]]);
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeCrashReports.errors()).toEqual([expect.objectContaining({ message: '7: Poll Failed' })]);
  });

  it('starts the next test with no calls and the behaviour of the first, whatever a test set', async () => {
    expect(logged).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
    logged.mockRejectedValue(new Error('set by this test'));
    recorded.mockReturnValue(false);
  });

  it('has let go of what the previous test set', async () => {
    await expect(analytics.logAnalyticsEvent('poll_voted')).resolves.toBeUndefined();
    expect(analytics.recordCustomError('7: Poll Failed', 'down', [])).toBe(true);
  });
});

describe('after the tests that watched it', () => {
  it('the module is put back', () => {
    expect(analytics.logAnalyticsEvent).toBe(realLogEvent);
  });
});
