/*
 * Answers the immunization sync call with success whatever the body holds, after recording that
 * body and the centre's code in the native store.
 */
import type { HttpHandler } from 'msw';
import { jsonBody, ok } from '../service';
import { native } from './service';
import { nativeStore } from './store';

/** The posts of a health centre copied from the immunization-logistics system. */
export const nativeImmunizationHandlers: HttpHandler[] = [
  native.open.post('v1/sync-immunization-post', async ({ request }) => {
    const b = await jsonBody(request);
    nativeStore.state.lastBodies.syncImmunizationPost = b;
    const code = typeof b.kode_puskesmas === 'string' ? b.kode_puskesmas : '';
    // The sync-posyandu handler checks this same set.
    nativeStore.state.synced.add(code);
    return ok({ data: true });
  }),
];
