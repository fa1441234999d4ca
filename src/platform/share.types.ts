/** How a share ended: handed to the system sheet, copied instead, or not shared. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareMessage = (message: string) => Promise<ShareOutcome>;

export interface ShareFacility {
  shareMessage: ShareMessage;
}
