import { NonFcmTopics } from '../constants';
import { fakeDeviceInfo, fakeRemoteConfig } from '../platform/fakes';
import { TopicClient } from './topicClient';

/**
 * Jest lifts jest.mock above the imports and accepts outer variables there only with a mock
 * prefix. The wrapping arrow reads this constant at call time, once it is initialised.
 */
const mockApiFetch = jest.fn();
jest.mock('../helpers/apiFetch', () => ({ apiFetch: (...args: unknown[]) => mockApiFetch(...args) }));

const sentBody = (): unknown => JSON.parse(mockApiFetch.mock.calls[0][1].body);

beforeEach(() => {
  // Clears recorded calls too, so calls[0] belongs to the running test.
  mockApiFetch.mockReset();
  mockApiFetch.mockResolvedValue({ ok: true, status: 200 });
});

describe('TopicClient.subscribe', () => {
  it('posts only the topics the older server knows, in the asked order, with the remote key', async () => {
    fakeRemoteConfig.setActivated({ apiKey: 'remote-key' });
    const [first, second] = NonFcmTopics;
    await expect(TopicClient.subscribe([second, 'Marketing', first], 'subscriber-1')).resolves.toBe(true);

    expect(mockApiFetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/4\/topics\/subscribe$/),
      expect.anything(),
      'remote-key',
    );
    expect(mockApiFetch.mock.calls[0][1].method).toBe('POST');
    // Comparing the raw text also pins the key order; 'Marketing' is filtered out, and second
    // stays before first.
    expect(mockApiFetch.mock.calls[0][1].body).toBe(
      `{"SubscriptionType":1,"Topics":${JSON.stringify([second, first])},"SubscriberId":"subscriber-1"}`,
    );
  });

  it('uses the newer endpoint under the remote switch and the Bralto type on a Bralto device', async () => {
    fakeRemoteConfig.setActivated({ useNewSubscriptionApi: 'true' });
    fakeDeviceInfo.set({ brand: 'Bralto' });
    await TopicClient.subscribe([], 'subscriber-2');

    // The character before /topics must not be 4, which rules out the older /4/topics path.
    expect(mockApiFetch.mock.calls[0][0]).toMatch(/[^4]\/topics\/subscribe$/);
    expect(sentBody()).toEqual({ SubscriptionType: 2, Topics: [], SubscriberId: 'subscriber-2' });
  });

  it('answers false on a failed status and rejects without an answer', async () => {
    mockApiFetch.mockResolvedValueOnce({ ok: false, status: 500 });
    await expect(TopicClient.subscribe([], 'subscriber-3')).resolves.toBe(false);

    mockApiFetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(TopicClient.subscribe([], 'subscriber-3')).rejects.toThrow('Network request failed');
  });
});
