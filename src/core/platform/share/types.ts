// The system share sheet.

/** "success" shared, "dismissedAction" dismissed, "" any other outcome, "error" the sheet failed. */
export type ShareOutcome = 'success' | 'dismissedAction' | '' | 'error';

export interface ShareContent {
  message: string;
  url?: string;
}

export interface ShareAdapter {
  /** Never rejects. */
  nativeShare(content: ShareContent): Promise<ShareOutcome>;
}
