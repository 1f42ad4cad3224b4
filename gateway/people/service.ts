import { serviceRoot } from '../service';

/** The people service: the registry. The app sends the gateway key only. */
export const people = serviceRoot('vomu-people/api');
