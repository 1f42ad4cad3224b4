import { serviceRoot } from '../service';

/** The dashboard service, behind the gateway key alone. */
export const native = serviceRoot('vomu-native/api');
