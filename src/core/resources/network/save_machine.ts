/**
 * One life of a save, from her tap to its end, as one machine: `transition` decides each move from
 * the state and what happened, and says what to do (`SaveEffect`); the save core does it. No clock
 * is read here: times come in the events. The state is plain data, kept sealed in the book of the
 * worker who made the save at every move.
 */

/** Where a save is in its life. */
export type SavePhase =
  /** A send (the first, a resend or a change to a found record) is on its way. */
  | 'sending'
  /** An unanswered send may still be stored by a slow service: waiting before the check. */
  | 'waiting'
  /** Reading whether an earlier send of it was stored. */
  | 'checking'
  /** She is asked (which record is hers, a twin, a list too long, whether leaving goes on). */
  | 'asking'
  /** A record found holding an earlier send's values takes her change. */
  | 'changing'
  /** The answer was lost or late: she is shown "Coba lagi" and "Tutup". */
  | 'unsure'
  /** Nothing runs; kept for her ("Tutup", her session ended): checked when made again. */
  | 'kept'
  /** Stored and told; known for its day. A change of hers may still be to run (`changed`). */
  | 'stored'
  /** Settled otherwise (refused, stored with earlier values) and told: not made again. */
  | 'told'
  /** Over: she stopped it, or the 7 days passed (a note left for her), or it is dropped. */
  | 'ended';

/** A save's life as it is kept: plain JSON, nothing of a person in it. */
export interface SaveState {
  readonly phase: SavePhase;
  /** Digest naming the worker who made it: her book is the only one it is written to. */
  readonly owner: string;
  /** Her local day the save was made ("2026-12-29"): checked against that day's records. */
  readonly day: string;
  /** When the first send left (ms since the epoch): the 7 days count from it. */
  readonly firstAt?: number;
  /** Sends gone out (the first, resends, changes). */
  readonly sends: number;
  /** A change from her form not sent yet: her latest values are kept and go next. */
  readonly changed?: boolean;
  /** Her session ended while the save lived: nothing is sent until she signs in again. */
  readonly away?: boolean;
  /** She tapped "Tutup" on its unsure outcome. */
  readonly closed?: boolean;
}

/** What the check of an earlier send found. */
export type CheckFound =
  /** Her record, holding this send. */
  | 'ours'
  /** Her record, holding an earlier send's values. */
  | 'earlier'
  /** Not there (or only older or another's records). */
  | 'none'
  /** Several alike, or what was there before is unknown: she is asked. */
  | 'ask'
  /** The read failed: nothing is sent. */
  | 'failed';

/** What happens to a save. */
export type SaveEvent =
  /**
   * Her tap: `unsure` when a send of this record is kept unanswered or stored already (it is checked
   * first), with the time of that first send and the sends gone out.
   */
  | {
      readonly type: 'start';
      readonly owner: string;
      readonly day: string;
      readonly unsure: boolean;
      readonly firstAt?: number;
      readonly sends?: number;
    }
  /** The earlier send's record is not hers to go on with (gone, or she said another): the next send is a first one. */
  | { readonly type: 'forgotten' }
  /** A send left (the first send's time is kept). */
  | { readonly type: 'sent'; readonly at: number }
  /** The service's answer: stored, or refused. */
  | { readonly type: 'answer'; readonly ok: boolean }
  /** The answer was lost or came too late. */
  | { readonly type: 'lost' }
  /** The check's outcome; `canChange`: the record has a change path; `waitLeft`: ms of the settle wait left. */
  | { readonly type: 'found'; readonly found: CheckFound; readonly canChange?: boolean; readonly waitLeft?: number }
  /** The settle wait is over. */
  | { readonly type: 'waited' }
  | { readonly type: 'retry' }
  | { readonly type: 'close' }
  /** A save from her form with other values. */
  | { readonly type: 'changed' }
  /** She leaves the form, and what she answers: the save goes on, or stops. */
  | { readonly type: 'leave' }
  | { readonly type: 'leaveAnswer'; readonly goOn: boolean }
  /** A reload or a restart of the app, she signed in. */
  | { readonly type: 'restart' }
  | { readonly type: 'signOut' }
  /** A 401: her session expired. */
  | { readonly type: 'expired' }
  | { readonly type: 'otherSignIn' }
  | { readonly type: 'signIn' }
  | { readonly type: 'dayPassed'; readonly day: string }
  /** 7 days since her first send. */
  | { readonly type: 'weekPassed' };

/** What she is told. */
export type Told = 'saved' | 'refused' | 'unsure' | 'storedEarlier' | 'notChecked' | 'removed';

/** What the save core does on a move. */
export type SaveEffect =
  /** Send: her record (her latest values), or her change to the found record. */
  | { readonly type: 'send'; readonly what: 'record' | 'change' }
  | { readonly type: 'check' }
  | { readonly type: 'wait'; readonly ms: number }
  | { readonly type: 'ask'; readonly what: 'record' | 'leave' }
  | { readonly type: 'tell'; readonly told: Told }
  /** Write the state (and her latest values) into her book. */
  | { readonly type: 'keep' }
  /** Remove the save from her book; `note`: a note without person data stays, told at her sign-in. */
  | { readonly type: 'drop'; readonly note?: boolean };

export interface SaveMove {
  readonly state: SaveState;
  readonly effects: readonly SaveEffect[];
}

/** A save's first state, at her tap. */
export function firstMove(event: Extract<SaveEvent, { type: 'start' }>): SaveMove {
  const state: SaveState = {
    phase: event.unsure ? 'checking' : 'sending',
    owner: event.owner,
    day: event.day,
    sends: event.sends ?? (event.firstAt === undefined ? 0 : 1),
    ...(event.firstAt === undefined ? {} : { firstAt: event.firstAt }),
  };
  return { state, effects: event.unsure ? [{ type: 'keep' }, { type: 'check' }] : [{ type: 'send', what: 'record' }] };
}

const KEEP: SaveEffect = { type: 'keep' };
const CHECK: SaveEffect = { type: 'check' };
const tell = (told: Told): SaveEffect => ({ type: 'tell', told });

/** The phases where something of the save runs now. */
export const isRunning = (phase: SavePhase): boolean =>
  phase === 'sending' || phase === 'waiting' || phase === 'checking' || phase === 'asking' || phase === 'changing';

/** Settled for good: nothing more is sent. */
export const isSettled = (s: SaveState): boolean =>
  s.phase === 'told' || s.phase === 'ended' || (s.phase === 'stored' && !s.changed);

const to = (state: SaveState, phase: SavePhase, effects: readonly SaveEffect[], more: Partial<SaveState> = {}) => ({
  state: { ...state, phase, ...more },
  effects,
});

const same = (state: SaveState): SaveMove => ({ state, effects: [] });

/**
 * The next state of a save and what to do, from what happened. Pure. An event that cannot happen in
 * a state (an answer to nothing sent, "Coba lagi" while it runs) leaves it as it is, doing nothing.
 */
export function transition(state: SaveState, event: SaveEvent): SaveMove {
  const p = state.phase;
  // Over: nothing moves it.
  if (p === 'ended') return same(state);
  switch (event.type) {
    case 'start':
      return same(state);
    case 'forgotten': {
      if (p !== 'checking' && p !== 'asking') return same(state);
      const { firstAt: _first, ...rest } = state;
      return { state: { ...rest, sends: 0 }, effects: [{ type: 'drop' }] };
    }
    case 'weekPassed':
      // Settled ones go quietly; one still to run or check leaves her a note.
      return to(state, 'ended', [{ type: 'drop', ...(isSettled(state) ? {} : { note: true }) }]);
    case 'dayPassed':
      // A day passing never drops a save: it keeps its own day.
      return same(state);
    case 'otherSignIn':
      // Another worker's session runs, shows and writes nothing of hers.
      return same(state);
    case 'signOut':
    case 'expired':
      if (isRunning(p) || p === 'unsure') return to(state, 'kept', [KEEP], { away: true });
      return p === 'kept' ? to(state, 'kept', [], { away: true }) : same(state);
    case 'signIn':
    case 'restart':
      if (event.type === 'signIn' && !state.away) return same(state);
      if (p === 'kept' || p === 'unsure' || isRunning(p) || (p === 'stored' && state.changed))
        return to(state, 'checking', [CHECK], { away: false });
      return same(state);
    case 'changed':
      if (p === 'told') return same(state);
      // Her latest values are kept at once: a reload from now on makes hers.
      if (p === 'unsure' || p === 'kept' || p === 'stored')
        return to(state, 'checking', [KEEP, CHECK], { changed: true });
      return to(state, p, [KEEP], { changed: true });
    case 'sent':
      if (p !== 'sending' && p !== 'changing') return same(state);
      return {
        state: { ...state, sends: state.sends + 1, firstAt: state.firstAt ?? event.at, changed: false },
        effects: [KEEP],
      };
    case 'answer':
      if (p !== 'sending' && p !== 'changing') return same(state);
      // Answered while a change of hers waits: that change runs next, and tells how her save ended.
      if (state.changed) return to(state, 'checking', [KEEP, CHECK]);
      if (event.ok) return to(state, 'stored', [KEEP, tell('saved')]);
      // A refused first send stored nothing; a refused later one leaves the record unsure, settled.
      return to(state, 'told', [state.sends > 1 || p === 'changing' ? KEEP : { type: 'drop' }, tell('refused')]);
    case 'lost':
      if (p !== 'sending' && p !== 'changing') return same(state);
      return to(state, 'unsure', [KEEP, tell('unsure')]);
    case 'found':
      if (p !== 'checking' && p !== 'asking') return same(state);
      switch (event.found) {
        case 'ours':
          return to(state, 'stored', [KEEP, tell('saved')]);
        case 'earlier':
          return event.canChange
            ? to(state, 'changing', [{ type: 'send', what: 'change' }])
            : to(state, 'told', [KEEP, tell('storedEarlier')]);
        case 'none':
          return (event.waitLeft ?? 0) > 0
            ? to(state, 'waiting', [{ type: 'wait', ms: event.waitLeft ?? 0 }])
            : to(state, 'sending', [{ type: 'send', what: 'record' }]);
        case 'ask':
          return p === 'asking' ? same(state) : to(state, 'asking', [{ type: 'ask', what: 'record' }]);
        case 'failed':
          return to(state, 'unsure', [tell('notChecked')]);
      }
      return same(state);
    case 'waited':
      return p === 'waiting' ? to(state, 'checking', [CHECK]) : same(state);
    case 'retry':
      return p === 'unsure' || p === 'kept' ? to(state, 'checking', [CHECK]) : same(state);
    case 'close':
      return p === 'unsure' ? to(state, 'kept', [KEEP], { closed: true }) : same(state);
    case 'leave':
      return p === 'kept' || p === 'unsure' ? to(state, 'asking', [{ type: 'ask', what: 'leave' }]) : same(state);
    case 'leaveAnswer':
      if (p !== 'asking') return same(state);
      // Stopped: nothing more is sent; the mark stays so that a later save of this person is checked.
      return event.goOn ? to(state, 'checking', [CHECK]) : to(state, 'ended', [KEEP]);
  }
  return same(state);
}
