export interface ShareContent {
  /** The whole text shared, as one message. */
  message: string;
  /** The address the message carries, if any: where the system offers no sheet, it is shown as a link. */
  url?: string;
}

export interface ShareService {
  /**
   * Opens the system share sheet with the message. Settles once the sheet is up (or gone again);
   * rejects when no sheet can be shown.
   */
  share(content: ShareContent): Promise<void>;
}
