import type { ShareContent, ShareOutcome } from './Share';

/** Records what was shared and answers with `outcome`. */
export class MemoryShare {
  shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  shareText = async (content: ShareContent): Promise<ShareOutcome> => {
    this.shared.push(content);
    return this.outcome;
  };
}
