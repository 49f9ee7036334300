/*
 * Builds the explainer sheet of the live sale: a title, a video frame, an introduction and the
 * questions with their answers, all passed as children to `Flyout`. Whether the sheet shows is up
 * to the caller, since `visible` and `closeFlyout` go straight through. The one piece of state
 * kept here is whether the video has failed, and it touches only the frame, so the texts render
 * either way.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { Urls } from '../../../urls';
import { Flyout } from './flyout';
import { faqFlyoutStyles as styles } from './styles';

export const explainerVideo = 'This-is-Zarvo-Blitz.mp4';

export const faqIntroduction =
  'Zarvo-Blitz is a day-long gauntlet of unannounced deals, with new items launching every 30 minutes or so. Be careful though – hot items can sell out in minutes!';

/**
 * The question text also serves as the React key of its row, so two entries must not share the
 * same question.
 */
export const faqQuestions: readonly { question: string; answer: string }[] = [
  { question: 'When does a new item go live?', answer: 'Just turn push notifications on!' },
  {
    question: "What's coming next?",
    answer:
      'You can get a sneak peek by tapping the "Up Next" section as fast as you can about 10 times. You\'ll look pretty cool doing it.',
  },
  {
    question: 'Have a question?',
    answer: "Our forums are a great place to ask other Zarvoers what's up.",
  },
  {
    question: "When's the next Zarvo-Blitz?",
    answer:
      'Turn on the "Zarvo-Blitz Launch Alert" push notification, and you\'ll be invited into our circle of trust.',
  },
];

/** The explainer video; when the player gives up on it, the frame says so and the texts stay. */
function ExplainerVideo(): React.JSX.Element {
  // Goes from false to true and is not reset here, so after a failure the message stays until this
  // component is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.video}>
      {failed ? (
        <View style={styles.videoError} testID="explainer-video-error">
          <AppText style={styles.videoErrorText}>The video can't be played right now.</AppText>
        </View>
      ) : (
        <VideoPlayer
          uri={Urls.getVideoUrl(explainerVideo)}
          controls
          paused
          resizeMode="contain"
          loadRetryCount={3}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
          testID="explainer-video"
        />
      )}
    </View>
  );
}

export interface FaqFlyoutProps {
  visible: boolean;
  /**
   * The sheet does not hide itself: the owner has to answer this call by passing `visible` as
   * false.
   */
  closeFlyout: () => void;
}

/** What a live sale is: a short video and four questions with their answers. */
export function FaqFlyout({ visible, closeFlyout }: FaqFlyoutProps): React.JSX.Element {
  return (
    <Flyout visible={visible} closeFlyout={closeFlyout} testID="zarvoblitz-faq">
      <AppText style={styles.title}>What the heck is a Zarvo-Blitz?</AppText>
      <ExplainerVideo />
      <AppText style={styles.answer}>{faqIntroduction}</AppText>
      {faqQuestions.map(({ question, answer }) => (
        <View key={question}>
          <AppText style={styles.question}>{question}</AppText>
          <AppText style={styles.answer}>{answer}</AppText>
        </View>
      ))}
    </Flyout>
  );
}
