/*
 * Checks the rules of a save on their own, with no storage, clock or network. firstMove gives the
 * opening state; transition takes a state and an event and answers the next state with a list of
 * effects, such as keep, check, send or tell, for its caller to carry out. The cases are mostly
 * table rows built from one base state, each naming just the fields an event changes. Effect lists
 * are compared whole, so their order counts: where keep or drop stands beside a check or a tell,
 * it comes first. Events that do not fit the phase must leave the state alone and ask for nothing.
 */
import { describe, expect, it } from 'vitest';
import { firstMove, type SaveEffect, type SaveEvent, type SavePhase, type SaveState, transition } from './save_machine';

/**
 * One send has already left, at time 1000. So at('sending') means a first send under way, and rows
 * about a resend raise sends to 2.
 */
const base: SaveState = { phase: 'sending', owner: 'hers', day: '2026-12-29', sends: 1, firstAt: 1000 };
/**
 * Later fields win, even when given as undefined: firstAt: undefined takes away the 1000 of the
 * base for a save that has not sent yet.
 */
const at = (phase: SavePhase, more: Partial<SaveState> = {}): SaveState => ({ ...base, phase, ...more });

const keep: SaveEffect = { type: 'keep' };
const check: SaveEffect = { type: 'check' };
const tell = (told: string) => ({ type: 'tell', told }) as SaveEffect;
const send = (what: 'record' | 'change') => ({ type: 'send', what }) as SaveEffect;

describe('the first state of a save', () => {
  // With no earlier send in doubt the record goes out at once. With one, the save is kept and
  // checked first, since a blind send could store the record twice.
  it.each<[boolean, SavePhase, SaveEffect[]]>([
    [false, 'sending', [send('record')]],
    [true, 'checking', [keep, check]],
  ])('an unsure or stored send kept before: %s', (unsure, phase, effects) => {
    const move = firstMove({ type: 'start', owner: 'hers', day: '2026-12-29', unsure });
    // Still 0 when the effect is to send: the count goes up on the "sent" event, when the send
    // really leaves.
    expect(move.state).toEqual({ phase, owner: 'hers', day: '2026-12-29', sends: 0 });
    expect(move.effects).toEqual(effects);
  });
});

describe('a save going on with a kept send', () => {
  it('keeps the time of that first send; the 7 days count from it', () => {
    // Both values are handed in from the kept entry. Starting again at 0 would let each new try
    // push the 7 days further away.
    const move = firstMove({ type: 'start', owner: 'hers', day: '2026-12-29', unsure: true, firstAt: 1000, sends: 2 });
    expect(move.state).toEqual({ phase: 'checking', owner: 'hers', day: '2026-12-29', sends: 2, firstAt: 1000 });
  });

  it('its earlier record gone (or she said another): the next send is a first one', () => {
    // Forgetting clears the count and the first time but not the phase, so the check under way can
    // still finish.
    const { state, effects } = transition(at('checking', { sends: 2 }), { type: 'forgotten' });
    expect(state).toEqual({ phase: 'checking', owner: 'hers', day: '2026-12-29', sends: 0 });
    expect(effects).toEqual([{ type: 'drop' }]);
    // Nothing leaves while it checks.
    expect(transition(state, { type: 'sent', at: 9000 })).toEqual({ state, effects: [] });
    // The whole path after forgetting: nothing found and no wait left leads to sending, and the
    // send at 9000 becomes send 1 with firstAt 9000. The old 1000 no longer counts.
    const sending = transition(state, { type: 'found', found: 'none', waitLeft: 0 }).state;
    expect(transition(sending, { type: 'sent', at: 9000 }).state).toMatchObject({ sends: 1, firstAt: 9000 });
  });
});

// A refusal means different things by count. With sends at 1 nothing can have been stored, so the
// entry is dropped. With sends at 2 the earlier send may have been stored, so the entry stays
// although she is told of the refusal.
describe('one move of a save', () => {
  // Columns: title, state before, event, fields that change, effects in order. The changed flag
  // marks a correction not yet sent. It outlives an answer, good or bad, and a lost one; in the
  // rows for "sent", the send that leaves sets it back to false. So an answered save with the flag
  // goes to checking instead of telling her.
  it.each<[string, SaveState, SaveEvent, Partial<SaveState>, SaveEffect[]]>([
    // The answer.
    ['stored', at('sending'), { type: 'answer', ok: true }, { phase: 'stored' }, [keep, tell('saved')]],
    [
      'a first send refused',
      at('sending'),
      { type: 'answer', ok: false },
      { phase: 'told' },
      [{ type: 'drop' }, tell('refused')],
    ],
    [
      'a resend refused: unsure, settled',
      at('sending', { sends: 2 }),
      { type: 'answer', ok: false },
      { phase: 'told' },
      [keep, tell('refused')],
    ],
    ['the answer lost or late', at('sending'), { type: 'lost' }, { phase: 'unsure' }, [keep, tell('unsure')]],
    [
      'stored, a change of hers waiting: it runs next',
      at('sending', { changed: true }),
      { type: 'answer', ok: true },
      { phase: 'checking' },
      [keep, check],
    ],
    [
      'refused, a change of hers waiting: it runs next',
      at('sending', { changed: true }),
      { type: 'answer', ok: false },
      { phase: 'checking' },
      [keep, check],
    ],
    [
      'lost, a change of hers waiting: kept with it',
      at('sending', { changed: true }),
      { type: 'lost' },
      { phase: 'unsure', changed: true },
      [keep, tell('unsure')],
    ],
    ['a change stored', at('changing'), { type: 'answer', ok: true }, { phase: 'stored' }, [keep, tell('saved')]],
    ['a change refused', at('changing'), { type: 'answer', ok: false }, { phase: 'told' }, [keep, tell('refused')]],
    ['a change lost', at('changing'), { type: 'lost' }, { phase: 'unsure' }, [keep, tell('unsure')]],
    // A send leaving: the first send's time stays the first.
    [
      'a resend leaves',
      at('sending', { changed: true }),
      { type: 'sent', at: 5000 },
      { sends: 2, firstAt: 1000, changed: false },
      [keep],
    ],
    [
      'the first send leaves',
      at('sending', { sends: 0, firstAt: undefined }),
      { type: 'sent', at: 5000 },
      { sends: 1, firstAt: 5000, changed: false },
      [keep],
    ],
    // Her "Coba lagi" and "Tutup".
    ['"Coba lagi"', at('unsure'), { type: 'retry' }, { phase: 'checking' }, [check]],
    ['"Tutup"', at('unsure'), { type: 'close' }, { phase: 'kept', closed: true }, [keep]],
    // The check.
    ['found hers', at('checking'), { type: 'found', found: 'ours' }, { phase: 'stored' }, [keep, tell('saved')]],
    [
      'found with earlier values, a change path',
      at('checking'),
      { type: 'found', found: 'earlier', canChange: true },
      { phase: 'changing' },
      [send('change')],
    ],
    [
      'found with earlier values, none',
      at('checking'),
      { type: 'found', found: 'earlier' },
      { phase: 'told' },
      [keep, tell('storedEarlier')],
    ],
    [
      'not found, the wait not over',
      at('checking'),
      { type: 'found', found: 'none', waitLeft: 4000 },
      { phase: 'waiting' },
      [{ type: 'wait', ms: 4000 }],
    ],
    [
      'not found after the wait',
      at('checking'),
      { type: 'found', found: 'none', waitLeft: 0 },
      { phase: 'sending' },
      [send('record')],
    ],
    [
      'several alike',
      at('checking'),
      { type: 'found', found: 'ask' },
      { phase: 'asking' },
      [{ type: 'ask', what: 'record' }],
    ],
    ['she chose hers', at('asking'), { type: 'found', found: 'ours' }, { phase: 'stored' }, [keep, tell('saved')]],
    [
      'the read failed: nothing sent',
      at('checking'),
      { type: 'found', found: 'failed' },
      { phase: 'unsure' },
      [tell('notChecked')],
    ],
    ['the wait over', at('waiting'), { type: 'waited' }, { phase: 'checking' }, [check]],
    // A change from her form: kept at once.
    ['a change while it sends', at('sending'), { type: 'changed' }, { phase: 'sending', changed: true }, [keep]],
    ['a change while it waits', at('waiting'), { type: 'changed' }, { phase: 'waiting', changed: true }, [keep]],
    ['a change after "Tutup"', at('kept'), { type: 'changed' }, { phase: 'checking', changed: true }, [keep, check]],
    [
      'a change after a lost answer',
      at('unsure'),
      { type: 'changed' },
      { phase: 'checking', changed: true },
      [keep, check],
    ],
    [
      'a change after it was stored',
      at('stored'),
      { type: 'changed' },
      { phase: 'checking', changed: true },
      [keep, check],
    ],
    // Leaving the form.
    ['leaving after "Tutup"', at('kept'), { type: 'leave' }, { phase: 'asking' }, [{ type: 'ask', what: 'leave' }]],
    ['"go on"', at('asking'), { type: 'leaveAnswer', goOn: true }, { phase: 'checking' }, [check]],
    [
      '"stop": nothing more sent, the mark stays',
      at('asking'),
      { type: 'leaveAnswer', goOn: false },
      { phase: 'ended' },
      [keep],
    ],
    // Sessions.
    ['a sign-out while it waits', at('waiting'), { type: 'signOut' }, { phase: 'kept', away: true }, [keep]],
    ['a 401 while it sends', at('sending'), { type: 'expired' }, { phase: 'kept', away: true }, [keep]],
    ['a sign-out after "Tutup"', at('kept'), { type: 'signOut' }, { phase: 'kept', away: true }, []],
    [
      "another worker's sign-in",
      at('kept', { away: true }),
      { type: 'otherSignIn' },
      { phase: 'kept', away: true },
      [],
    ],
    ['her sign-in', at('kept', { away: true }), { type: 'signIn' }, { phase: 'checking', away: false }, [check]],
    [
      'her change kept, stored, her sign-in',
      at('stored', { changed: true, away: true }),
      { type: 'signIn' },
      { phase: 'checking', away: false },
      [check],
    ],
    ['a restart while it waits', at('waiting'), { type: 'restart' }, { phase: 'checking', away: false }, [check]],
    ['a restart after "Tutup"', at('kept'), { type: 'restart' }, { phase: 'checking', away: false }, [check]],
    // Days.
    [
      'a day passing, kept',
      at('kept'),
      { type: 'dayPassed', day: '2026-12-30' },
      { phase: 'kept', day: '2026-12-29' },
      [],
    ],
    [
      'a day passing, her change still to run',
      at('stored', { changed: true }),
      { type: 'dayPassed', day: '2026-12-30' },
      { phase: 'stored', changed: true },
      [],
    ],
    [
      '7 days, kept: a note stays',
      at('kept'),
      { type: 'weekPassed' },
      { phase: 'ended' },
      [{ type: 'drop', note: true }],
    ],
    [
      '7 days, her change still to run: a note stays',
      at('stored', { changed: true }),
      { type: 'weekPassed' },
      { phase: 'ended' },
      [{ type: 'drop', note: true }],
    ],
    ['7 days, stored', at('stored'), { type: 'weekPassed' }, { phase: 'ended' }, [{ type: 'drop' }]],
    ['7 days, told', at('told'), { type: 'weekPassed' }, { phase: 'ended' }, [{ type: 'drop' }]],
  ])('%s', (_, state, event, next, effects) => {
    const move = transition(state, event);
    // Fields a row leaves out must come through untouched. For example, "stored, a change of hers
    // waiting" lists only the phase, so changed has to be still true afterwards.
    expect(move.state).toEqual({ ...state, ...next });
    // An empty list is a check too: signing out after "Tutup" marks the save away but writes
    // nothing. After 7 days, the drop carries a note when something was left undone, as for a kept
    // save or a stored one with a change to run; a settled save goes without one.
    expect(move.effects).toEqual(effects);
  });
});

describe('events that cannot move a save leave it as it is, doing nothing', () => {
  // Several rows are near twins of rows above and differ in one condition. Her sign-in moves a
  // kept save only when it is away, and a restart or sign-out passes over a stored save that has
  // no change waiting. A row that starts to move here would mean a second check or send for a save
  // that needs none.
  it.each<[string, SaveState, SaveEvent]>([
    ['an answer to nothing sent', at('kept'), { type: 'answer', ok: true }],
    ['an answer lost while it waits', at('waiting'), { type: 'lost' }],
    ['"Coba lagi" while it sends', at('sending'), { type: 'retry' }],
    ['"Coba lagi" after it was told', at('told'), { type: 'retry' }],
    ['"Tutup" while it waits', at('waiting'), { type: 'close' }],
    ['a check outcome while it sends', at('sending'), { type: 'found', found: 'ours' }],
    ['the wait over while it sends', at('sending'), { type: 'waited' }],
    ['a change after it was told', at('told'), { type: 'changed' }],
    ['leaving while it sends', at('sending'), { type: 'leave' }],
    ['a leave answer while nothing was asked', at('kept'), { type: 'leaveAnswer', goOn: true }],
    ["another worker's sign-in while it runs", at('waiting'), { type: 'otherSignIn' }],
    ['her sign-in in her own session', at('kept'), { type: 'signIn' }],
    ['a restart of a settled save', at('stored'), { type: 'restart' }],
    ['a sign-out after it was stored', at('stored'), { type: 'signOut' }],
    ['a second tap', at('waiting'), { type: 'start', owner: 'his', day: '2026-12-30', unsure: false }],
    ['anything once ended', at('ended'), { type: 'changed' }],
    ['7 days once ended', at('ended'), { type: 'weekPassed' }],
  ])('%s', (_, state, event) => {
    // The whole state is compared, so a row also fails if the phase holds but a flag, the count or
    // the first time shifts.
    expect(transition(state, event)).toEqual({ state, effects: [] });
  });

  it('no event changes whose book a save is written to, nor its day', () => {
    // The start event names another worker and a later day, and dayPassed a later day too. Taking
    // over either value would put her save in his book or under the wrong date.
    const events: SaveEvent[] = [
      { type: 'signOut' },
      { type: 'otherSignIn' },
      { type: 'signIn' },
      { type: 'dayPassed', day: '2027-01-02' },
      { type: 'start', owner: 'his', day: '2027-01-02', unsure: true },
      { type: 'changed' },
      { type: 'restart' },
    ];
    // Begins in a wait, so the first events really move it: the sign-out makes it kept and away,
    // the other worker's sign-in leaves it so, and her own sign-in sends it back to checking.
    let s = at('waiting');
    // Each event acts on the result of the one before, so owner and day must hold through the
    // whole chain and not just through single moves.
    for (const e of events) s = transition(s, e).state;
    expect(s).toMatchObject({ owner: 'hers', day: '2026-12-29' });
  });
});
