/*
 * Checks the two blocs that mark which parts of a screening are done: one for the main steps, one
 * for the single health checks. Each test puts stored answers into a QuestionnaireWorld, sends a
 * load and compares the published statuses and flags. The main bloc fetches the signed-in user
 * itself, while the health-check bloc takes the user from the event. The failure cases matter as
 * much as the flags: a load that cannot finish has to end in 'failure', and a later load on the
 * same bloc has to clear it.
 */
import { err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { aPtmEvent, aQuestion, aUser, QuestionnaireWorld } from '../../testing/questionnaire_fixtures';
import { PtmHealthCheckProgressBloc } from './ptm_health_check_progress_bloc';
import { PtmMainProgressBloc, type PtmMainProgressState } from './ptm_main_progress_bloc';

/**
 * 42 is for every role and 47 for "Nakes", so the same answers can complete the basic check for a
 * cadre and not for others.
 */
const questions = [
  aQuestion(6, { category: 'riwayat_penyakit_keluarga', mandatory: true }),
  aQuestion(11, { category: 'riwayat_penyakit_pribadi', mandatory: true }),
  aQuestion(26, { category: 'faktor_risiko', mandatory: true }),
  aQuestion(42, { category: 'pengukuran', mandatory: true, role: 'All' }),
  aQuestion(47, { category: 'pengukuran', mandatory: true, role: 'Nakes' }),
];

/**
 * Stored answers carry just an id and a text; category, role and the mandatory mark come from the
 * questions above. Object.entries gives the ids as strings, so they are turned back into numbers.
 */
const withAnswers = (answers: Record<number, string>) =>
  aPtmEvent({
    date: '05 Mar 26',
    ptmScreenings: [
      { peopleId: 'p-1', questionnaire: Object.entries(answers).map(([id, answer]) => ({ id: +id, answer })) },
    ],
  });

/**
 * Records one line for each published state: the load status, then the disease history, risk
 * factor and health check flags. Comparing the whole list also catches a publish too many or in
 * the wrong order.
 */
function mainProgress(world: QuestionnaireWorld) {
  const c = world.collaborators;
  const bloc = new PtmMainProgressBloc(c.getEvent, world.allQuestionnaire, c.getUser);
  const seen: string[] = [];
  const flags = (s: PtmMainProgressState) =>
    `${s.getQuestionnaireStatus} ${s.diseaseHistoryDone} ${s.riskFactorDone} ${s.healthCheckDone}`;
  bloc.listen((s) => seen.push(flags(s)));
  return { bloc, seen };
}

describe('the screening progress holder', () => {
  it('loads the flags from the answers and the date as dd/MM/yyyy', async () => {
    // The empty answer to 11 still counts as an answer. 26 has none, so the risk factors stay
    // open, while 42 alone marks the health check although 47 is unanswered.
    const world = new QuestionnaireWorld(questions, withAnswers({ 6: 'Tidak', 11: '', 42: '160' }));
    const { bloc, seen } = mainProgress(world);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: true });
    expect(seen).toEqual(['loading undefined undefined undefined', 'success true false true']);
    // The stored "05 Mar 26" has a two-digit year and a month name, and comes out with four digits
    // and numbers.
    expect(bloc.state.eventDate).toBe('05/03/2026');
    expect(bloc.state.user).toEqual(aUser());
  });

  it('after a saved step: the mark at once, then the reload works the flags out again', async () => {
    const world = new QuestionnaireWorld(questions, withAnswers({}));
    const { bloc, seen } = mainProgress(world);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: true });
    // Stands for a step saved elsewhere: the stored event changes, but the bloc does not know it
    // until the reload.
    world.event = withAnswers({ 26: 'Tidak' });
    // Not awaited, so the reload is sent right behind it, and the mark still has to be published
    // first. Index 1 is the risk factor step.
    void bloc.add({ kind: 'invalidateProgressStatus', index: 1 });
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: false });
    // The first two entries belong to the first load and are cut off. The 'loading' state keeps
    // the flags as they were, so the mark does not vanish while the reload runs.
    expect(seen.slice(2)).toEqual(['success false true false', 'loading false true false', 'success false true false']);
  });

  // The last column tells whether the state carries a failure object. It does when the questions
  // cannot be fetched, and it does not when the event or the user is missing, though all three end
  // in 'failure'.
  it.each<[string, (w: QuestionnaireWorld) => void, boolean]>([
    [
      'no stored event',
      (w) => {
        w.event = undefined;
      },
      false,
    ],
    [
      'no signed-in user',
      (w) => {
        w.user = err('no user');
      },
      false,
    ],
    [
      "the participant's answers cannot be had",
      (w) => {
        w.failQuestions = true;
      },
      true,
    ],
  ])('%s: the load ends in a failure, not a spinner for ever nor unchecked steps', async (_, breakIt, retryable) => {
    const world = new QuestionnaireWorld(questions, withAnswers({ 6: 'Tidak' }));
    breakIt(world);
    const { bloc, seen } = mainProgress(world);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: true });
    // The flags stay undefined, which differs from false: after a failed load nothing is known
    // about the steps.
    expect(seen).toEqual(['loading undefined undefined undefined', 'failure undefined undefined undefined']);
    expect(bloc.state.failure !== undefined).toBe(retryable);
  });

  it('a load again after a failure drops the failure', async () => {
    const world = new QuestionnaireWorld(questions, withAnswers({ 6: 'Tidak', 11: 'Ya' }));
    world.failQuestions = true;
    const { bloc } = mainProgress(world);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: true });
    // The same bloc is used again, so the failure of the first load is still in its state and the
    // second load has to set it back to undefined.
    world.failQuestions = false;
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', onlineFirst: true });
    expect(bloc.state).toMatchObject({
      getQuestionnaireStatus: 'success',
      diseaseHistoryDone: true,
      failure: undefined,
    });
  });
});

describe('the health-check progress holder', () => {
  // A role 1 user needs both the "All" question 42 and the "Nakes" question 47; role 15 needs 42
  // alone.
  it.each([
    [1, { 42: '160' }, false],
    [1, { 42: '160', 47: 'Normal' }, true],
    [15, { 42: '160' }, true],
  ])('role %i with %j: basic check done %s', async (roleId, answers, done) => {
    const world = new QuestionnaireWorld(questions, withAnswers(answers));
    const bloc = new PtmHealthCheckProgressBloc(world.collaborators.getEvent, world.allQuestionnaire);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', user: aUser({ roleId }) });
    expect(bloc.state.basicCheckDone).toBe(done);
  });

  // There is no case for a missing user here, because the event brings the user along.
  it.each<[string, (w: QuestionnaireWorld) => void, boolean]>([
    [
      'no stored event',
      (w) => {
        w.event = undefined;
      },
      false,
    ],
    [
      "the participant's answers cannot be had",
      (w) => {
        w.failQuestions = true;
      },
      true,
    ],
  ])('%s: the load ends in a failure, not a spinner for ever nor unchecked checks', async (_, breakIt, retryable) => {
    const world = new QuestionnaireWorld(questions, withAnswers({ 42: '160' }));
    breakIt(world);
    const bloc = new PtmHealthCheckProgressBloc(world.collaborators.getEvent, world.allQuestionnaire);
    const seen: string[] = [];
    bloc.listen((s) => seen.push(`${s.getQuestionnaireStatus} ${s.failure !== undefined}`));
    // For role 15 the stored answer to 42 would complete the basic check, so the false below shows
    // that a failed load marks nothing.
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', user: aUser({ roleId: 15 }) });
    expect(seen).toEqual(['loading false', `failure ${retryable}`]);
    expect(bloc.state.basicCheckDone).toBe(false);
  });

  it('a load again after a failure drops the failure and marks the checks', async () => {
    const world = new QuestionnaireWorld(questions, withAnswers({ 42: '160' }));
    world.failQuestions = true;
    const bloc = new PtmHealthCheckProgressBloc(world.collaborators.getEvent, world.allQuestionnaire);
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', user: aUser({ roleId: 15 }) });
    world.failQuestions = false;
    await bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', user: aUser({ roleId: 15 }) });
    // The check is marked by the second load, from the same stored answer that the failed one
    // could not use.
    expect(bloc.state).toMatchObject({ getQuestionnaireStatus: 'success', basicCheckDone: true });
    expect(bloc.state.failure).toBeUndefined();
  });

  it('the banner set while a reload waits survives it', async () => {
    const world = new QuestionnaireWorld(questions, withAnswers({}));
    const bloc = new PtmHealthCheckProgressBloc(world.collaborators.getEvent, world.allQuestionnaire);
    // Deliberately not awaited: the banner event has to arrive while the reload is still waiting
    // for its data. If the reload then published a copy of the state taken before the wait,
    // showInfoLookResult would fall back to its old value.
    const reload = bloc.add({ kind: 'getAllQuestionnaire', peopleId: 'p-1', user: aUser() });
    await bloc.add({ kind: 'onChangeShowInfoLookResult', isShow: true });
    await reload;
    expect(bloc.state).toMatchObject({ getQuestionnaireStatus: 'success', showInfoLookResult: true });
  });
});
