import React from 'react';
import { AppText } from '../../../components/appText';
import { hypegaugeStatsStyles as styles } from './styles';

/** An amount as plain number text (19.99, 20), nothing for a missing one. */
export function plainAmount(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
}

/** The result view's sentence, after the deadline or once the goal is met; bold parts in bold. */
export function getDealString(
  timeString: string,
  regularPrice: number | null | undefined,
  unlockedPrice: number | null | undefined,
  success: boolean,
  pastLaunch: boolean,
): React.JSX.Element {
  const bold = (text: string) => <AppText style={styles.bold}>{text}</AppText>;
  let content: React.ReactNode;
  if (success && pastLaunch) {
    content = 'This deal is live!';
  } else if (success) {
    content = (
      <>
        Come back after {bold(timeString)} to purchase this deal for {bold(`$${plainAmount(unlockedPrice)}`)}
      </>
    );
  } else if (pastLaunch) {
    content = 'But you can still purchase this item at the regular price listed above.';
  } else {
    content = (
      <>
        Come back after {bold(timeString)} to purchase this for the regular price of $
        {plainAmount(regularPrice)}
      </>
    );
  }
  return (
    <AppText style={styles.dealText} testID="hypegauge-deal-string">
      {content}
    </AppText>
  );
}
