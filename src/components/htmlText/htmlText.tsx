import React, { useMemo } from 'react';
import { View } from 'react-native';
import { NavigateToUrl } from '../../navigation';
import { resolveAsBrowser } from '../../urls';
import { AppText } from '../appText';
import { readHtml, type HtmlBlock, type HtmlRun } from './readHtml';
import { htmlTextStyles as styles } from './styles';

export interface HtmlTextProps {
  /** HTML text from the store. */
  html: string;
  /** The address of the page the HTML belongs to; relative links are read against it. */
  baseUrl: string;
}

/**
 * Store HTML drawn as the app's own text: paragraphs, line breaks, lists, bold, italic and links.
 * Nothing in it is loaded or run; a link opens through the app's navigation.
 */
export function HtmlText({ html, baseUrl }: HtmlTextProps): React.JSX.Element {
  const blocks = useMemo(() => readHtml(html), [html]);
  return <View>{drawBlocks(blocks, baseUrl)}</View>;
}

function drawBlocks(blocks: HtmlBlock[], baseUrl: string): React.ReactNode[] {
  return blocks.map((block, index) =>
    block.kind === 'list' ? (
      <View key={index} style={styles.list}>
        {block.items.map((item, itemIndex) => (
          <View key={itemIndex} style={styles.item}>
            <AppText style={[styles.text, styles.bullet]}>•</AppText>
            <View style={styles.itemBody}>{drawBlocks(item, baseUrl)}</View>
          </View>
        ))}
      </View>
    ) : (
      <AppText key={index} style={[styles.text, block.spaced && styles.paragraph]}>
        {block.runs.map((run, runIndex) => drawRun(run, runIndex, baseUrl))}
      </AppText>
    ),
  );
}

function drawRun(run: HtmlRun, key: number, baseUrl: string): React.ReactNode {
  const address = run.href === undefined ? undefined : resolveAsBrowser(run.href, baseUrl);
  if (!run.bold && !run.italic && address === undefined) {
    return run.text;
  }
  return (
    <AppText
      key={key}
      style={[run.bold && styles.bold, run.italic && styles.italic, address !== undefined && styles.link]}
      accessibilityRole={address === undefined ? undefined : 'link'}
      onPress={
        address === undefined
          ? undefined
          : () => {
              NavigateToUrl(address).catch(() => undefined);
            }
      }
    >
      {run.text}
    </AppText>
  );
}
