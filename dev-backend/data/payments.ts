// Open payment pages of the stand-in gateway: one per "/dp/FirstStep/" call,
// used once. A reset forgets them all.

export interface GatewaySession {
  /** The page's secret part of its address; random, hex. */
  token: string;
  application_number: string;
  user_id: number;
  /** Set once the page was completed or cancelled; the page then answers no more. */
  closed: boolean;
}

export const sampleGatewaySessions: GatewaySession[] = [];
