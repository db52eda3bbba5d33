export interface ShareRequest {
  title: string;
  message: string;
}

/** "shown": the sheet opened (whatever the user did next); "unsupported": there is no sheet here. */
export type ShareOutcome = 'shown' | 'unsupported';

/** The system share sheet. */
export interface SharePlatform {
  shareMessage(request: ShareRequest): Promise<ShareOutcome>;
}
