import { serviceRoot } from '../service';

/** The catalogue service; the app sends the key (and a bearer token it does not need here). */
export const mobile = serviceRoot('vomu-mobile/api');
