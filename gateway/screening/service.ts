import { sessionOf } from '../backfill/service';
import { serviceRootWithSessions } from '../service';

/** The screening service: signed-in calls with the accounts' bearer token and the key; plain JSON. */
export const screening = serviceRootWithSessions('vomu-skrining/api', (request) => sessionOf(request) !== undefined);
