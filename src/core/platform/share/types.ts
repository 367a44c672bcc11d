// The system share sheet.

/** "success" shared, "dismissedAction" dismissed, "" any other outcome, "error" the sheet failed. */
export type ShareOutcome = 'success' | 'dismissedAction' | '' | 'error';

export interface ShareContent {
  message: string;
  url?: string;
}

export interface ShareAdapter {
  /** Never rejects: a sheet that failed answers "error". */
  nativeShare(content: ShareContent): Promise<ShareOutcome>;
  /** The same sheet; one that failed rejects with its failure, for a caller that tells the member why. */
  openSheet(content: ShareContent): Promise<Exclude<ShareOutcome, 'error'>>;
}

/** `nativeShare` over an adapter's `openSheet`. */
export const neverRejecting =
  (openSheet: ShareAdapter['openSheet']): ShareAdapter['nativeShare'] =>
  (content) =>
    openSheet(content).catch((): ShareOutcome => 'error');
