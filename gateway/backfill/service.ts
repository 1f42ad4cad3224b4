import { serviceRootWithSessions } from '../service';
import type { AccountRecord } from './demo_accounts';
import { backfillStore, type Session } from './store';

const s = backfillStore.state;

function bearer(request: Request): string | undefined {
  const h = request.headers.get('Authorization') ?? '';
  return h.startsWith('Bearer ') ? h.slice(7) : undefined;
}

/** The session of the call's bearer token; none for "Bearer null" or a token not issued here. */
export function sessionOf(request: Request): Session | undefined {
  const token = bearer(request);
  return token === undefined ? undefined : s.sessions.get(token);
}

/** The signed-in account of the call. */
export function sessionAccount(request: Request): AccountRecord | undefined {
  const session = sessionOf(request);
  return session && 'accountId' in session ? s.accounts.find((a) => a.id === session.accountId) : undefined;
}

export function issueToken(session: Session): string {
  s.tokenCounter += 1;
  const owner = 'accountId' in session ? session.accountId : `registration-${session.registrationPhone}`;
  const token = `standin-token-${owner}-${s.tokenCounter}`;
  s.sessions.set(token, session);
  return token;
}

/** The account service: the app's backfill client sends "Bearer <token>" (or "Bearer null") and the key. */
export const backfill = serviceRootWithSessions('vomu-backfill', (request) => sessionOf(request) !== undefined);
