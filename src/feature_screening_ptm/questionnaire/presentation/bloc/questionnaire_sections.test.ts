/*
 * Drives the section blocs through their events (load, answer, save) and checks both the shown
 * questions and what the world ends up storing. Each test builds its own world, whose
 * collaborators are handed to the bloc, so a stored event or a fault can be set before the step
 * that meets it. The load has to come first: until it succeeds the shown list is empty and there
 * is nothing to answer or merge.
 */
import { err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { aParticipant, aPtmEvent, aQuestion, aUser, QuestionnaireWorld } from '../../testing/questionnaire_fixtures';
import type { PtmQuestionnaireBloc, PtmQuestionnaireState } from './ptm_questionnaire_bloc';
import {
  PtmFamilyDiseaseBloc,
  PtmMeasurementBloc,
  PtmPersonalDiseaseBloc,
  PtmRiskFactorGeneralBloc,
} from './questionnaire_sections';

/**
 * `more` is spread last and may replace the category too; the personal history tests use this to
 * turn these into 'riwayat_penyakit_pribadi' questions.
 */
const family = (id: number, more: Partial<PtmQuestionnaireEntity> = {}) =>
  aQuestion(id, { category: 'riwayat_penyakit_keluarga', ...more });
const risk = (id: number, more: Partial<PtmQuestionnaireEntity> = {}) =>
  aQuestion(id, { category: 'faktor_risiko', ...more });
/**
 * Already answered, as this and the PUMA question are placed in stored screenings; whether they
 * are still there after a save shows what the section removed.
 */
const lung = (id: number) => aQuestion(id, { category: 'kanker_paru', answer: 'Ya' });
const puma = (id: number) => aQuestion(id, { category: 'puma', answer: 'Tidak' });

/**
 * Collects a load/save status pair for each published state, so that a failure followed at once by
 * 'initial' can be asserted; the final state no longer shows it.
 */
function statuses(bloc: PtmQuestionnaireBloc): string[] {
  const seen: string[] = [];
  bloc.listen((s: PtmQuestionnaireState) => seen.push(`${s.getQuestionnaireStatus}/${s.saveQuestionnaireStatus}`));
  return seen;
}

/**
 * Waits for the load to end and returns the same bloc, its concrete type kept. The user travels in
 * the event, where the basic check reads the role.
 */
async function loaded<B extends PtmQuestionnaireBloc>(bloc: B, category: string, user = aUser()): Promise<B> {
  await bloc.add({ kind: 'getQuestions', category, peopleId: 'p-1', user });
  return bloc;
}

describe('the engine on the personal history', () => {
  const questions = [family(3, { category: 'riwayat_penyakit_pribadi', mandatory: true })];

  // The stored order is 9, 1 and the loaded question is 3, so the result 1, 3, 9 proves both the
  // merge and the sort. The save event carries no user; 31 comes from the lookup and replaces the
  // event's 7.
  it('a save puts the participant last, sorted by id, with the signed-in user id', async () => {
    const world = new QuestionnaireWorld(
      questions,
      aPtmEvent({
        userId: 7,
        ptmScreenings: [
          { peopleId: 'p-1', questionnaire: [aQuestion(9, { answer: 'x' }), aQuestion(1, { answer: 'y' })] },
          { peopleId: 'p-2', questionnaire: [] },
        ],
      }),
    );
    const bloc = await loaded(new PtmPersonalDiseaseBloc(world.collaborators), 'riwayat_penyakit_pribadi');
    await bloc.add({ kind: 'selectAnswer', id: 3, answer: 'Ya' });
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant() });
    expect(bloc.state.saveQuestionnaireStatus).toBe('success');
    const saved = world.event;
    expect(saved?.userId).toBe(31);
    expect(saved?.ptmScreenings?.map((s) => s.peopleId)).toEqual(['p-2', 'p-1']);
    expect(saved?.ptmScreenings?.[1]?.questionnaire?.map((q) => [q.id, q.answer])).toEqual([
      [1, 'y'],
      [3, 'Ya'],
      [9, 'x'],
    ]);
  });

  // With no screening for this participant the save falls back to `firstScreening`, which by
  // default is the shown list, whether answered or not.
  it('a new participant starts from the shown questions, unanswered ones too', async () => {
    const world = new QuestionnaireWorld([...questions, family(4, { category: 'riwayat_penyakit_pribadi' })]);
    const bloc = await loaded(new PtmPersonalDiseaseBloc(world.collaborators), 'riwayat_penyakit_pribadi');
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant() });
    expect(world.storedAnswers()).toEqual({ 3: undefined, 4: undefined });
  });

  // One row for each way into `saveFailed`: a write that answers false, a user lookup that fails,
  // and an event that cannot be read. The load status stays 'success' throughout, which keeps the
  // answers on screen.
  it.each([
    ['the write answers false', (w: QuestionnaireWorld) => (w.writeAnswers = false)],
    ['no user can be read', (w: QuestionnaireWorld) => (w.user = err('no user'))],
    ['the event is gone', (w: QuestionnaireWorld) => (w.event = undefined)],
  ])('%s: failure, then back to the answers, nothing written', async (_, breakIt) => {
    const world = new QuestionnaireWorld(questions);
    const bloc = await loaded(new PtmPersonalDiseaseBloc(world.collaborators), 'riwayat_penyakit_pribadi');
    const seen = statuses(bloc);
    // Broken only after the load, so the questions are there and the fault meets the save alone.
    breakIt(world);
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant() });
    expect(seen).toEqual(['success/loading', 'success/failure', 'success/initial']);
    expect(world.saves).toEqual([]);
    expect(bloc.state.showedQuestions).toHaveLength(1);
  });

  it('a load without a stored event ends in a failure, not a spinner for ever', async () => {
    const world = new QuestionnaireWorld(questions);
    world.event = undefined;
    // Built without `loaded` at first, so the listener is attached before the load and sees its
    // 'loading' state. The failure passes through the save status while the load status is still
    // 'loading'; the next state ends the load and resets the save.
    const bloc = new PtmPersonalDiseaseBloc(world.collaborators);
    const seen = statuses(bloc);
    await loaded(bloc, 'riwayat_penyakit_pribadi');
    expect(seen).toEqual(['loading/initial', 'loading/failure', 'failure/initial']);
  });

  it('an answer given while the save waits survives the save', async () => {
    const world = new QuestionnaireWorld([...questions, family(4, { category: 'riwayat_penyakit_pribadi' })]);
    const bloc = await loaded(new PtmPersonalDiseaseBloc(world.collaborators), 'riwayat_penyakit_pribadi');
    // Not awaited on purpose: the save stops at its first await and the answer is handled
    // meanwhile. The later save states change only the save status, so they carry the new answer
    // along.
    const saving = bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant() });
    await bloc.add({ kind: 'selectAnswer', id: 4, answer: 'Ya' });
    await saving;
    expect(bloc.state.showedQuestions.find((q) => q.id === 4)?.answer).toBe('Ya');
  });
});

describe('lung-cancer answers on the family history save', () => {
  // Columns are label, age, answers by question id, and whether lung question 81 survives. The
  // rows fix both ends of the age range, 45 and 71 kept, 44 and 72 dropped, and show that question
  // 30 counts with "Ya, Setiap Hari" but not with plain "Ya".
  it.each<[string, number, Record<number, string>, boolean]>([
    ['6 "Ya" at 45', 45, { 6: 'Ya' }, true],
    ['6 "Ya" at 71', 71, { 6: 'Ya' }, true],
    ['stored 26 "Ya" at 45', 45, { 26: 'Ya' }, true],
    ['stored 30 "Ya, Setiap Hari" at 71', 71, { 30: 'Ya, Setiap Hari' }, true],
    ['stored 30 "Ya" only', 60, { 30: 'Ya' }, false],
    ['6 "Ya" at 44', 44, { 6: 'Ya' }, false],
    ['6 "Ya" at 72', 72, { 6: 'Ya' }, false],
    ['age 0', 0, { 6: 'Ya' }, false],
  ])('%s: kept %s', async (_, age, answers, kept) => {
    // 26 and 30 belong to another section, so this save reads them from the stored screening,
    // while 6 is read from the shown list and is therefore answered through the bloc below.
    const stored = [risk(26, { answer: answers[26] }), risk(30, { answer: answers[30] }), lung(81)];
    const world = new QuestionnaireWorld(
      [family(6)],
      aPtmEvent({ ptmScreenings: [{ peopleId: 'p-1', questionnaire: stored }] }),
    );
    const bloc = await loaded(new PtmFamilyDiseaseBloc(world.collaborators), 'riwayat_penyakit_keluarga');
    if (answers[6]) await bloc.add({ kind: 'selectAnswer', id: 6, answer: answers[6] });
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant({ age }) });
    expect(81 in world.storedAnswers()).toBe(kept);
  });
});

describe('the risk factors', () => {
  // The order matters: the bloc finds the operand and companion by position, two places and one
  // place before the display-only question. Here that makes 10 the operand and 11 the companion of
  // 12.
  const derivedQuestions = [
    risk(10, { formType: 'number' }),
    risk(11, { formType: 'number' }),
    risk(12, { formType: 'number', displayOnly: true }),
    risk(26),
    risk(30, { option: ['Ya, Setiap Hari', 'Ya', 'Tidak'] }),
  ];

  it.each([
    ['12', '219'],
    ['1', '18'],
    ['2', '37'],
  ])('operand %s with its companion gives %s; emptying the companion clears it', async (operand, derived) => {
    const world = new QuestionnaireWorld(derivedQuestions);
    const bloc = await loaded(new PtmRiskFactorGeneralBloc(world.collaborators), 'faktor_risiko');
    const shownAnswer = () => bloc.state.showedQuestions.find((q) => q.id === 12)?.answer;
    // The load derives without asking for a companion, and a missing operand gives '0'. Answering
    // is stricter: with 10 filled and 11 still empty the derived answer is undefined.
    expect(shownAnswer()).toBe('0');
    await bloc.add({ kind: 'selectAnswer', id: 10, answer: operand });
    expect(shownAnswer()).toBeUndefined();
    await bloc.add({ kind: 'selectAnswer', id: 11, answer: '3' });
    expect(shownAnswer()).toBe(derived);
    // 26 is neither operand nor companion, so answering it must leave the derived value alone.
    await bloc.add({ kind: 'selectAnswer', id: 26, answer: 'Ya' });
    expect(shownAnswer()).toBe(derived);
    await bloc.add({ kind: 'selectAnswer', id: 11, answer: '' });
    expect(shownAnswer()).toBeUndefined();
  });

  // The load computes 12 again from the answer of 10, so '12' gives '219' once more; the
  // companion's '5' plays no part.
  it('reopening derives from the same operand, so a saved answer stays', async () => {
    const world = new QuestionnaireWorld(
      derivedQuestions,
      aPtmEvent({
        ptmScreenings: [
          {
            peopleId: 'p-1',
            questionnaire: [risk(10, { answer: '12' }), risk(11, { answer: '5' }), risk(12, { answer: '219' })],
          },
        ],
      }),
    );
    const bloc = await loaded(new PtmRiskFactorGeneralBloc(world.collaborators), 'faktor_risiko');
    expect(bloc.state.showedQuestions.find((q) => q.id === 12)?.answer).toBe('219');
  });

  // The two checks are judged apart. PUMA hangs on 26 "Ya" from age 40 and is still kept at 72;
  // lung cancer needs its own age range and any one of 6, 26 or 30. So 26 "Ya" keeps only PUMA at
  // 40, both at 50, and only PUMA again at 72.
  it.each<[string, number, string, Record<number, string>, { puma: boolean; lung: boolean }]>([
    ['26 "Ya" at 40', 40, 'Ya', {}, { puma: true, lung: false }],
    ['26 "Ya" at 39', 39, 'Ya', {}, { puma: false, lung: false }],
    ['26 "Ya" at 50', 50, 'Ya', {}, { puma: true, lung: true }],
    ['26 "Ya" at 72', 72, 'Ya', {}, { puma: true, lung: false }],
    ['stored 6 "Ya" at 50', 50, 'Tidak', { 6: 'Ya' }, { puma: false, lung: true }],
    ['30 "Ya, Setiap Hari" at 45', 45, 'Tidak', { 30: 'Ya, Setiap Hari' }, { puma: false, lung: true }],
    ['nothing', 50, 'Tidak', {}, { puma: false, lung: false }],
  ])('%s keeps %j', async (_, age, q26, more, kept) => {
    // Both removable categories start out stored and neither is among the loaded questions, so
    // only the section's removals can make them disappear.
    const stored = [family(6, { answer: more[6] }), puma(201), lung(81)];
    const world = new QuestionnaireWorld(
      derivedQuestions,
      aPtmEvent({ ptmScreenings: [{ peopleId: 'p-1', questionnaire: stored }] }),
    );
    const bloc = await loaded(new PtmRiskFactorGeneralBloc(world.collaborators), 'faktor_risiko');
    await bloc.add({ kind: 'selectAnswer', id: 26, answer: q26 });
    if (more[30]) await bloc.add({ kind: 'selectAnswer', id: 30, answer: more[30] });
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant({ age }) });
    const answers = world.storedAnswers();
    expect({ puma: 201 in answers, lung: 81 in answers }).toEqual(kept);
  });
});

describe('the basic check', () => {
  // Ids run past both ends of the cadre's range 42 to 46, so a filter that is off by one would
  // show.
  const measurements = [40, 41, 42, 43, 44, 45, 46, 47].map((id) =>
    aQuestion(id, { category: 'pengukuran', formType: 'number' }),
  );

  // Roles 15 and 16 get the short list; the others, and a user without a role, see all eight.
  it.each([
    [15, [42, 43, 44, 45, 46]],
    [16, [42, 43, 44, 45, 46]],
    [14, [40, 41, 42, 43, 44, 45, 46, 47]],
    [1, [40, 41, 42, 43, 44, 45, 46, 47]],
    [undefined, [40, 41, 42, 43, 44, 45, 46, 47]],
  ])('role %s sees %j', async (roleId, ids) => {
    const world = new QuestionnaireWorld(measurements);
    const bloc = await loaded(new PtmMeasurementBloc(world.collaborators), 'pengukuran', aUser({ roleId }));
    expect(bloc.state.showedQuestions.map((q) => q.id)).toEqual(ids);
  });

  it('stores the id of the user it was given, 0 without one', async () => {
    const world = new QuestionnaireWorld(measurements);
    // Without `getUser` the bloc takes the id from the save event's user. This section does not
    // require an id, so a save without a user stores 0 instead of failing.
    const { getUser: _none, ...withoutLookup } = world.collaborators;
    const bloc = await loaded(new PtmMeasurementBloc(withoutLookup), 'pengukuran');
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant(), user: aUser({ id: 77 }) });
    expect(world.event?.userId).toBe(77);
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant(), user: undefined });
    expect(world.event?.userId).toBe(0);
  });
});
