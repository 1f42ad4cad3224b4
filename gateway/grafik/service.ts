import { sessionOf } from '../backfill/service';
import { serviceRootWithSessions } from '../service';

/** The growth-chart service: signed-in calls, with the accounts' bearer token and the key. */
export const grafik = serviceRootWithSessions('vomu-grafik-who', (request) => sessionOf(request) !== undefined);
