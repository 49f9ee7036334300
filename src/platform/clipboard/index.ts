import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type * from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    Clipboard.setString(text);
  },
  getString: () => Clipboard.getString(),
};
