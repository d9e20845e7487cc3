export interface ShareContent {
  subject?: string;
  text: string;
}

/**
 * What became of a share: the system sheet was shown ('shared', whatever the player then
 * chose in it), the text went to the clipboard instead ('copied'), or neither ('failed').
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareText = (content: ShareContent) => Promise<ShareOutcome>;
