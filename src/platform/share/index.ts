import { Share } from 'react-native';
import type { ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  async share({ message }) {
    // The message carries the address already; Android's sheet reads nothing else.
    await Share.share({ message });
  },
};
