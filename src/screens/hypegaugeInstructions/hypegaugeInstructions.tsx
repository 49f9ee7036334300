import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import logoPicture from '../../pictures/hypegauge/hypegaugeLogo.png';
import { hypegaugeInstructionsStyles as styles, useHypegaugeLogoStyle } from './styles';

export const instructionsTitle = 'How does Hype-Gauge work?';

// Each block after the first opens with a line break, so an empty line stands between them.
const blocks: readonly React.ReactNode[] = [
  'Vote in Hype-gauge to help unlock a lower price on an already great deal. Here’s what you need to know:',
  '1) Click on Vote to unlock and you’ll see the Simian Scale increase as other Zarvoers place their votes. You don’t need to sign in or purchase anything to vote!',
  '2) If Zarvoers cast enough votes during the allotted time, we will unlock an amazing lower price. You can’t buy this item until all the votes are in. Check Current Stats for the launch time.',
  <>
    3) Not enough votes? Well, you won’t get that <AppText style={styles.bold}>SUPER</AppText> killer price.
    You’ll just have to settle for our regular old killer price.
  </>,
  '4) Share Hype-gauge on social media with friends and family to increase the odds of unlocking that lower price.',
  '5) Check back when voting is finished to see if the special pricing was successfully unlocked. In the future, we will make it even easier by sending you a direct notification.',
  'That’s some hi-tech Zarvoing right there.',
];

/** How the vote deal works: the logo band and seven short paragraphs. */
export function HypegaugeInstructions(): React.JSX.Element {
  const logoStyle = useHypegaugeLogoStyle();
  return (
    <View style={styles.page} testID="hypegauge-instructions">
      <View style={styles.band}>
        <Image source={logoPicture} style={logoStyle} resizeMode="contain" accessibilityLabel="Hype-Gauge" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          {instructionsTitle}
        </AppText>
        {blocks.map((block, index) => (
          <AppText key={index} style={styles.block}>
            {index > 0 ? '\n' : null}
            {block}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}
