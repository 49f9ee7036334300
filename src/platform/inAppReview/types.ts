export interface InAppReviewService {
  /** Whether the platform can show its store-review prompt here. */
  isAvailable(): boolean;
  /**
   * Asks the platform to show its store-review prompt; answers once the platform is done with it.
   * The platform alone decides whether the prompt really shows, and never says.
   */
  requestReview(): Promise<boolean>;
}
