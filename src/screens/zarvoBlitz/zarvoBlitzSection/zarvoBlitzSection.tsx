/*
 * Lays out one block of content under optional heading parts. Text parts default to the empty
 * string and are skipped when empty, so leaving a prop out and passing '' look the same.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../../../components/appText';
import { zarvoBlitzSectionStyles as styles } from './styles';

export interface ZarvoBlitzSectionProps {
  title?: string;
  description?: string;
  withDivider?: boolean;
  children?: React.ReactNode;
  /**
   * Goes on the padded block only; the divider has its own fixed ID and sits outside it.
   */
  testID?: string;
}

/** A titled block of the live-sale screen: an optional rule above, its heading, description and content. */
export function ZarvoBlitzSection({
  title = '',
  description = '',
  withDivider = false,
  children,
  testID,
}: ZarvoBlitzSectionProps): React.JSX.Element {
  return (
    <>
      {withDivider ? <View style={styles.divider} testID="zarvoblitz-section-divider" /> : null}
      <View style={styles.section} testID={testID}>
        {title !== '' ? (
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        ) : null}
        {description !== '' ? <AppText style={styles.description}>{description}</AppText> : null}
        {children}
      </View>
    </>
  );
}
