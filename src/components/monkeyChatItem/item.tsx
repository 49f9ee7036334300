/*
 * Draws one line of the chat as a row of portrait, pointer and bubble. The speaker picks one of
 * two mirrored layouts, with the pointer between bubble and portrait in both.
 */
import React from 'react';
import { View } from 'react-native';
import { chatSpeakers } from '../monkeyChat/chatMessage';
import { ChatPombo } from '../../pictures/chatPombo';
import { ChatTindle } from '../../pictures/chatTindle';
import { AppText } from '../appText';
import { monkeyChatItemStyles as styles, pomboPortraitSize, tindlePortraitSize } from './styles';

export interface ItemProps {
  speaker?: string;
  message?: string;
}

/** One speech bubble: Pombo speaks from the right, anyone else from the left with Tindle's portrait. */
export function Item({ speaker = chatSpeakers.Pombo, message = '...' }: ItemProps): React.JSX.Element {
  // The match is exact, so "pombo" in lower case is drawn on the left. A missing speaker takes the
  // default and lands here, on the right; only a name that is given and differs goes to Tindle's
  // side.
  if (speaker === chatSpeakers.Pombo) {
    return (
      <View style={[styles.row, styles.pomboRow]} testID="chat-item-pombo">
        <View style={styles.pomboBubble}>
          <AppText style={styles.message}>{message}</AppText>
        </View>
        <View style={styles.pomboPointer} />
        <View style={styles.portrait}>
          <ChatPombo size={pomboPortraitSize} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.tindleRow]} testID="chat-item-tindle">
      <View style={styles.portrait}>
        <ChatTindle size={tindlePortraitSize} />
      </View>
      <View style={styles.tindlePointer} />
      <View style={styles.tindleBubble}>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </View>
  );
}

export default Item;
