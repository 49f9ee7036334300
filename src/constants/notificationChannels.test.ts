/*
 * Pins the push channel table: its keys and their order, the titles and analytics suffixes of the
 * item channels, and which channels carry a legacy id or a user property. Adding, renaming or
 * reordering a channel means updating these expectations.
 */
import { NonFcmTopics, NotificationChannels } from '.';

const channels = Object.values(NotificationChannels);

describe('NotificationChannels', () => {
  it('keys every channel by its own key, in display order', () => {
    // Comparing arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(NotificationChannels)).toEqual([
      'Tapsolo',
      'MainDaily',
      'ZarvoBlitz',
      'ZarvoBlitzItems-Sellout.Zarvo',
      'ZarvoBlitzItems-Shirt.Zarvo',
      'Marketing',
      'Pointless',
    ]);
    for (const [key, channel] of Object.entries(NotificationChannels)) {
      expect(channel.key).toBe(key);
    }
  });

  it.each([
    ['ZarvoBlitzItems-Sellout.Zarvo', 'All Zarvo-Blitz Items', 'zbi_sellout'],
    ['ZarvoBlitzItems-Shirt.Zarvo', 'All Teeblitz Items', 'zbi_shirt'],
  ] as const)('%s reads "%s", is off by default and logs as %s', (key, title, suffix) => {
    const channel = NotificationChannels[key];
    expect(channel).toMatchObject({
      title,
      default: false,
      group: 'Zarvo Blitz Items',
      analyticsSuffix: suffix,
    });
  });

  it('gives legacy ids to the three older channels only, and they are the only legacy topics', () => {
    const withLegacyId = channels.filter(c => c.legacyId).map(c => c.key);
    expect(withLegacyId).toEqual(['Tapsolo', 'MainDaily', 'ZarvoBlitz']);
    // The topics must follow the order of the channels. The cast merely satisfies the index type,
    // as the collected keys are plain strings.
    expect(NonFcmTopics).toEqual(withLegacyId.map(key => NotificationChannels[key as 'Tapsolo'].legacyId));
    for (const id of NonFcmTopics) {
      // Ids must be lower-case hexadecimal in groups of 8, 4, 4, 4 and 12.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('has one user property, on Marketing', () => {
    expect(channels.filter(c => c.userProperty).map(c => [c.key, c.userProperty])).toEqual([
      ['Marketing', 'marketing_push'],
    ]);
  });
});
