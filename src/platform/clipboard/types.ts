export interface ClipboardService {
  /** Puts the text on the system clipboard in place of what it held; rejects when the system refuses. */
  setString(text: string): Promise<void>;
  /** The text the system clipboard holds, "" when it holds none. */
  getString(): Promise<string>;
}
