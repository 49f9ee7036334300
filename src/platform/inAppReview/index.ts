import InAppReview from 'react-native-in-app-review';
import type { InAppReviewService } from './types';

export type * from './types';

export const inAppReview: InAppReviewService = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: () => InAppReview.RequestInAppReview(),
};
