import { serviceRoot } from '../service';

/** The primary-care service (events, measurement), behind the gateway key alone. */
export const ilp = serviceRoot('vomu-ilp-v2/api');
