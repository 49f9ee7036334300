import React from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import { Item } from '../monkeyChatItem';
import type { ChatMessage } from './chatMessage';
import { useMonkeyChatStyles } from './styles';

export interface MonkeyChatProps {
  /** Without a title there is no heading either: only the bubbles. */
  title?: string;
  chatItems?: readonly ChatMessage[];
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// A line without text keeps the bubble's own "..." rather than an empty bubble.
const lineText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The mascots' conversation, one bubble per line in order. */
export function MonkeyChat({ title, chatItems = [] }: MonkeyChatProps): React.JSX.Element {
  const styles = useMonkeyChatStyles();
  return (
    <View style={styles.chat} testID="monkey-chat">
      {typeof title === 'string' && title !== '' ? (
        <>
          <AppText style={styles.heading} accessibilityRole="header">
            Today's Chat
          </AppText>
          <AppText style={styles.title}>{title}</AppText>
        </>
      ) : null}
      {chatItems.map((line, index) => (
        <Item
          key={`${index}:${String(line?.Message)}`}
          message={lineText(line?.Message)}
          speaker={textOr(line?.Speaker)}
        />
      ))}
    </View>
  );
}

export default MonkeyChat;
