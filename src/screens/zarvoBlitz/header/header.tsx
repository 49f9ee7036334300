/*
 * Shows the banner and owns the state that says whether the explainer is open. A press on "What is
 * this?" logs an event and sets it to true; the sheet reports back through `closeFlyout`, which
 * sets it to false.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { ZarvoBlitzHeaderIcon } from '../../../pictures/zarvoBlitzHeaderIcon';
import { FaqFlyout } from '../faqFlyout';
import { zarvoBlitzHeaderStyles as styles } from './styles';

/** The live-sale banner: the wordmark, the tagline and "What is this?", which opens the explainer. */
export function Header(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const open = () => {
    // The call is not awaited and its rejection is swallowed, so slow or failing analytics cannot
    // keep the sheet from opening.
    logAnalyticsEvent('zarvoblitz_flyout').catch(() => undefined);
    setVisible(true);
  };
  return (
    <>
      <View style={styles.container} testID="zarvoblitz-banner">
        <ZarvoBlitzHeaderIcon size={300} lights />
        <AppText style={styles.tagline}>Fresh deals every 30 mins or less</AppText>
        <Pressable onPress={open} accessibilityRole="button">
          <AppText style={styles.whatIsThis}>What is this?</AppText>
        </Pressable>
      </View>
      <FaqFlyout visible={visible} closeFlyout={() => setVisible(false)} />
    </>
  );
}
