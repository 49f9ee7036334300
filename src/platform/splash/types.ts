export interface SplashService {
  /** Hides the launch splash; hiding it again does nothing. */
  hide(): Promise<void>;
}
