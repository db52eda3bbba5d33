import { settings } from './settings';

/** The backend API's base address, without a trailing "/". */
export const BASE_URL = settings.baseUrl;
/** The payment service's base address, without a trailing "/". */
export const PAYMENT = settings.paymentUrl;
