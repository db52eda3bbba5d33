// The payment service's first step: the address of the gateway's payment page
// for one application.
import { PAYMENT } from './BaseUrls';
import { post, withSegment } from './http';

/**
 * POSTs with no body; the answer's body is the page's address as text. A number
 * that cannot be one path segment rejects without a request.
 */
export const dragonPayFirstStep = async (applicationNumber: string) =>
  post<string>(withSegment(PAYMENT, '/dp/FirstStep/', applicationNumber));
