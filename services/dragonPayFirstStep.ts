// The payment service's first step: the address of the gateway's payment page
// for one application.
import { lenientReader } from './answers';
import { PAYMENT } from './BaseUrls';
import { post, withSegment } from './http';

/** The page's address; "" for a body that is no text (the payment page then refuses it). */
const readPageAddress = lenientReader((body) => (typeof body === 'string' ? body : ''));

/**
 * POSTs with no body; the answer's body is the page's address as text. A number
 * that cannot be one path segment rejects without a request.
 */
export const dragonPayFirstStep = async (applicationNumber: string) =>
  post(withSegment(PAYMENT, '/dp/FirstStep/', applicationNumber)).then(readPageAddress);
