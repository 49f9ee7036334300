import { ZarvoBlitzLegacySites } from './storeTables';

/** A push channel. Its `key` is also its push topic and the key of its on/off setting. */
export interface NotificationChannel {
  readonly key: string;
  readonly title: string;
  /** On while its setting holds nothing, as on a new install. */
  readonly default: boolean;
  /** Title of the channel group it is shown under. */
  readonly group?: string;
  /** Stands in for the key in the channel's analytics event names. */
  readonly analyticsSuffix?: string;
  /** Analytics user property set to "On" or "Off" with the channel. */
  readonly userProperty?: string;
  /** The channel's topic id on the store's older push server. */
  readonly legacyId?: string;
}

export const NotificationChannelGroups = { ZarvoBlitzItems: 'Zarvo Blitz Items' } as const;

const itemsTitle = (siteName: 'Sellout.Zarvo' | 'Shirt.Zarvo'): string =>
  `All ${ZarvoBlitzLegacySites[siteName]} Items`;

const channelRows = [
  { key: 'Tapsolo', title: 'Tapsolo', default: true, legacyId: 'd42a8f31-eece-4456-b0d3-921d80ff0cb2' },
  {
    key: 'MainDaily',
    title: 'Zarvo Daily Deal',
    default: true,
    legacyId: 'f465a991-8caf-44bb-bafd-31648e194397',
  },
  {
    key: 'ZarvoBlitz',
    title: 'Zarvo-Blitz Launch Alert',
    default: true,
    legacyId: 'c9e4457c-f40a-4eb2-ac7d-838d8ff5395b',
  },
  {
    key: 'ZarvoBlitzItems-Sellout.Zarvo',
    title: itemsTitle('Sellout.Zarvo'),
    default: false,
    group: NotificationChannelGroups.ZarvoBlitzItems,
    analyticsSuffix: 'zbi_sellout',
  },
  {
    key: 'ZarvoBlitzItems-Shirt.Zarvo',
    title: itemsTitle('Shirt.Zarvo'),
    default: false,
    group: NotificationChannelGroups.ZarvoBlitzItems,
    analyticsSuffix: 'zbi_shirt',
  },
  { key: 'Marketing', title: 'Marketing', default: true, userProperty: 'marketing_push' },
  { key: 'Pointless', title: 'Pointless Pushes', default: false },
] as const satisfies readonly NotificationChannel[];

export type NotificationChannelKey = (typeof channelRows)[number]['key'];

/** The push channels by key, in display order. */
export const NotificationChannels = Object.freeze(
  Object.fromEntries(channelRows.map(row => [row.key, row])),
) as Readonly<Record<NotificationChannelKey, NotificationChannel>>;

/** Legacy ids of the channels the older push server knows: the only topics a legacy subscription may name. */
export const NonFcmTopics: readonly string[] = channelRows.flatMap(row =>
  'legacyId' in row ? [row.legacyId] : [],
);

/** Android drawable name of the small icon of local notifications. */
export const NotificationIcon = 'ic_notification';
