/*
 * Draws the ads privacy choices as one scrolling page of texts, links and two opt-outs behind
 * confirm dialogs. It holds no choice of its own: flags come in as props and confirmations go out
 * through callbacks. An opt-out button is disabled and its success message shown only once the
 * owner passes the flag back as true. The links need no props, as they call the navigation
 * functions directly.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { AppText } from '../../components/appText';
import { AlertMessage, ConfirmDialog } from '../../components/formControls';
import { LinkPressArea, LoadingOverlay } from '../../components/ui';
import { config } from '../../config';
import { doNothing } from '../../helpers/doNothing';
import { NavigateToPrivacyPolicy } from '../../navigation';
import { OptOutSuccess } from './optOutSuccess';
import { privacySettingsStyles as styles } from './styles';
import { NavigateToCriteoPrivacy, NavigateToLongitudePrivacy } from './vendorPrivacyPages';

/**
 * Everything is optional, with flags defaulting to false and callbacks to `doNothing`, so the page
 * can be rendered alone. The callbacks return nothing; the owner reports the outcome of an opt-out
 * by changing the flags or `showError`.
 */
export interface PrivacySettingsProps {
  targetedAdOptedOut?: boolean;
  crossContextualBehavioralAdOptedOut?: boolean;
  /**
   * Controls the overlay only. The opt-out buttons are not disabled by it, so the owner has to
   * decide what a confirmation made while loading does.
   */
  loading?: boolean;
  /**
   * Has to go back to false between two failures, or the second one will not scroll the page up to
   * the alert.
   */
  showError?: boolean;
  optOutTargetedAd?: () => void;
  optOutCrossContextualBehavioralAd?: () => void;
}

export const privacyErrorMessage = 'Something went wrong. Please try again.';
/**
 * Shared by both buttons, so code that looks for one of them needs the test id of the view around
 * it as well.
 */
export const optOutCaption = 'I want to opt out';

/**
 * Turns a navigation function that returns a promise into a plain press handler. A failed
 * navigation is swallowed here; without the catch it would surface as an unhandled rejection. The
 * shopper simply stays on the page.
 */
function openLink(navigate: () => Promise<void>): () => void {
  return () => {
    navigate().catch(() => undefined);
  };
}

/**
 * `first` lays a second style over the base one, and later entries win. When it is false the array
 * holds `false`, which React Native skips.
 */
function Paragraph({ children, first = false }: { children: React.ReactNode; first?: boolean }) {
  return <AppText style={[styles.paragraph, first && styles.firstParagraph]}>{children}</AppText>;
}

/**
 * The header role lets screen readers treat the text as a heading, and lets tests find it by role
 * and name.
 */
function Subtitle({ children }: { children: React.ReactNode }) {
  return (
    <AppText style={styles.subtitle} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/**
 * Only gives the words the look of a link. It has no press handler; the press is taken by the
 * `LinkPressArea` around the paragraph, so a `Link` placed outside one would do nothing.
 */
function Link({ children }: { children: string }) {
  return <AppText style={styles.link}>{children}</AppText>;
}

/** The "Ads Privacy Choices" texts with the two one-way opt-outs. */
export function PrivacySettings({
  targetedAdOptedOut = false,
  crossContextualBehavioralAdOptedOut = false,
  loading = false,
  showError = false,
  optOutTargetedAd = doNothing,
  optOutCrossContextualBehavioralAd = doNothing,
}: PrivacySettingsProps): React.JSX.Element {
  const scrollView = useRef<ScrollViewInstance>(null);
  // Both domains are read on each render and not once when the module loads, so a configuration
  // applied before the render shows up in the texts.
  const storeDomain = config.storeDomain;
  const parentDomain = config.parentCompanyDomain;

  // Runs after the alert has been added to the page, and only when `showError` changes or on the
  // first render. The opt-out buttons sit well below the alert, so without the scroll a failure
  // could go unnoticed. Turning the flag off leaves the scroll position alone.
  useEffect(() => {
    if (showError) {
      scrollView.current?.scrollTo({ y: 0, animated: true });
    }
  }, [showError]);

  // The overlay stands beside the scroll view, not inside it, so it does not move with the
  // content. The alert comes first in the content, which is why scrolling to 0 reveals it. Each
  // success view is a sibling of its dialog and depends on the same flag that disables the button,
  // so the two cannot disagree. Each `accessibilityLabel` repeats the words of the link it covers,
  // and it is the name the link tests press by.
  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={loading} />
      <ScrollView
        ref={scrollView}
        style={styles.scrollView}
        contentContainerStyle={styles.content}
        testID="privacy-settings"
      >
        {showError ? (
          <View style={styles.alert}>
            <AlertMessage message={privacyErrorMessage} />
          </View>
        ) : null}
        <LinkPressArea
          onPress={openLink(NavigateToPrivacyPolicy)}
          left="55%"
          top="60%"
          accessibilityLabel="Privacy Policy page"
        >
          <Paragraph>
            You can read more about how we use your personal information in our{' '}
            <Link>Privacy Policy page</Link>.
          </Paragraph>
        </LinkPressArea>
        <Paragraph>
          {`If you opt out, we'll continue to share your data with our parent company, ${parentDomain}. We'll also continue to show you ads based on your activity on Bralto's sites and apps and those of our co-branded subsidiaries.`}
        </Paragraph>
        <Paragraph>
          {
            "To avoid having to change your settings every time you use Zarvo, sign in. If you're not signed in, your choices might not be recognized when you use a different browser or delete your cookies."
          }
        </Paragraph>
        <Paragraph>
          If you use the Global Privacy Control (GPC) universal opt-out mechanism (UOOM), Zarvo will respect
          your settings specified in the GPC and store them in your account when you login.
        </Paragraph>
        <Subtitle>{`Interest-based (targeted) advertising on ${storeDomain}`}</Subtitle>
        <Paragraph>
          {
            "Interest-based ads are sometimes referred to as personalized or targeted ads. We show interest-based ads to display features, products, and services that might be of interest to you. It's your right under some US state laws to opt out of interest-based (targeted) ads."
          }
        </Paragraph>
        <View style={styles.firstParagraph} testID="targeted-ads-opt-out">
          <ConfirmDialog
            caption={optOutCaption}
            disabled={targetedAdOptedOut}
            message={`If you choose to opt out of interest-based (targeted) advertising on ${storeDomain}, you won't be able to opt back in.`}
            onConfirm={optOutTargetedAd}
          />
        </View>
        {targetedAdOptedOut ? (
          <View style={styles.success} testID="targeted-ads-opted-out">
            <OptOutSuccess />
          </View>
        ) : null}
        <Paragraph first>
          {`If you opt out, we won't deliver ads to you on ${storeDomain} that use information provided by non-affiliated websites.`}
        </Paragraph>
        <LinkPressArea
          onPress={openLink(NavigateToLongitudePrivacy)}
          right="45%"
          top="70%"
          accessibilityLabel="Longitude's privacy policy"
        >
          <Paragraph>
            {`Zarvo uses a third party, Longitude, to serve ads on ${storeDomain}. For more information, see `}
            <Link>{"Longitude's privacy policy"}</Link>.
          </Paragraph>
        </LinkPressArea>
        <Subtitle>Cross-contextual behavioral advertising (CCBA)</Subtitle>
        <Paragraph>
          {
            "It's your right under some US state laws to opt out of cross-context behavioral ads. Cross-context behavioral ads use data from one site or app to advertise to you on a different company's site or app."
          }
        </Paragraph>
        <View style={styles.firstParagraph} testID="ccba-opt-out">
          <ConfirmDialog
            caption={optOutCaption}
            disabled={crossContextualBehavioralAdOptedOut}
            message="If you choose to opt out of CCBA using your Zarvo data, you won't be able to opt back in."
            onConfirm={optOutCrossContextualBehavioralAd}
          />
        </View>
        {crossContextualBehavioralAdOptedOut ? (
          <View style={styles.success} testID="ccba-opted-out">
            <OptOutSuccess />
          </View>
        ) : null}
        <Paragraph first>
          {
            "If you opt out, we won't use information about your use of our store and services to deliver ads to you off of Zarvo's own properties."
          }
        </Paragraph>
        <LinkPressArea
          onPress={openLink(NavigateToCriteoPrivacy)}
          top="65%"
          accessibilityLabel="Criteo's Privacy Settings page"
        >
          <Paragraph>
            {
              'Zarvo uses a third-party, Criteo, for CCBA. Once you opt out, we will no longer share your information with Criteo for CCBA. To opt out of Criteo services entirely, see '
            }
            <Link>{"Criteo's Privacy Settings page"}</Link>.
          </Paragraph>
        </LinkPressArea>
      </ScrollView>
    </View>
  );
}
