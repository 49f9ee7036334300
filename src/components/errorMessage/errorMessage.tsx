import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ErrorCode } from '../../constants';
import { DisappointmentIcon } from '../../pictures/disappointmentIcon';
import type { AnalyticsLogger } from '../analyticsLogger';
import { AppText } from '../appText';
import { errorMessageStyles as styles } from './styles';

export interface ErrorMessageProps {
  header?: string;
  message?: string;
  imageHeight?: number;
  /** Carried by the analytics event only. */
  errorCode?: ErrorCode;
  /** The event's message in place of the shown one. */
  logMessage?: string;
  /** Called once per mount with "non_fatal_error". */
  logAnalyticsEvent?: AnalyticsLogger;
}

export const defaultErrorHeader = 'How rude!';
export const defaultErrorMessage = 'Something went wrong.';

/** The panel a screen shows in place of content it cannot show. */
export function ErrorMessage({
  header = defaultErrorHeader,
  message = defaultErrorMessage,
  imageHeight = 160,
  errorCode,
  logMessage,
  logAnalyticsEvent,
}: ErrorMessageProps): React.JSX.Element {
  // Only what the panel showed first is reported; later changes of its texts are not.
  const firstShown = useRef({
    errorCode,
    errorMessage: logMessage ? logMessage : message,
    logAnalyticsEvent,
  });

  useEffect(() => {
    const { logAnalyticsEvent: log, ...data } = firstShown.current;
    log?.('non_fatal_error', data);
  }, []);

  return (
    <View style={styles.container}>
      <DisappointmentIcon testID="error-picture" height={imageHeight} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.header}>{header}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </View>
  );
}
