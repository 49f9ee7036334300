import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { LinkIcon, ShareIcon } from '../../../pictures/icons';
import { clipboard } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { shareOptionsStyles as styles } from './styles';

/** What the share options need of the deal shown. */
export interface SharedDeal {
  ID: string;
  SocialMessageBody: string;
}

export interface ShareOption {
  name: 'share-alt' | 'link';
  action: (deal: SharedDeal) => Promise<void>;
  component: React.ComponentType<{ width?: number; height?: number }>;
}

const iconSize = 28;

// Neither a share sheet that cannot open nor a clipboard that refuses has anything to tell the shopper.
export const shareOptions: readonly ShareOption[] = [
  {
    name: 'share-alt',
    component: ShareIcon,
    action: async deal => {
      logAnalyticsEvent('Hypegauge_ShareClicked', { hgID: deal.ID });
      await Promise.resolve()
        .then(() => share.share({ message: deal.SocialMessageBody }))
        .catch(() => undefined);
    },
  },
  {
    name: 'link',
    component: LinkIcon,
    action: async deal => {
      logAnalyticsEvent('Hypegauge_CopyLinkClicked', { hgID: deal.ID });
      await clipboard.setString(deal.SocialMessageBody).catch(() => undefined);
    },
  },
];

const labels: Record<ShareOption['name'], string> = { 'share-alt': 'Share', link: 'Copy the message' };

export interface SharePaneProps {
  deal: SharedDeal;
  text: string;
}

/** The pane under the stats: a call to share, then the two ways of sharing side by side. */
export function SharePane({ deal, text }: SharePaneProps): React.JSX.Element {
  return (
    <View style={styles.pane} testID="hypegauge-share-pane">
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.options}>
        {shareOptions.map(option => (
          <Pressable
            key={option.name}
            onPress={() => {
              option.action(deal).catch(() => undefined);
            }}
            style={styles.option}
            accessibilityRole="button"
            accessibilityLabel={labels[option.name]}
            testID={`hypegauge-${option.name}`}
          >
            <option.component width={iconSize} height={iconSize} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
