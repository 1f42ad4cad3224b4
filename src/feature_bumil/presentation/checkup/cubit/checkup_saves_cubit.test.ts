/*
 * Runs CheckupSavesCubit with the three real save cubits over stubbed use cases, so the order of
 * the calls and their retries are tested without a gateway or a store. A test scripts the failures
 * of a call by name, calls save() one or more times, then compares the outcome, answersOpen and
 * the log of calls. What was taken lives in the cubit's state between two saves, which is why a
 * second save() in the same test stands for "Coba lagi" or a second "Lanjut".
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { storedEarlierFailure } from '@/core/resources/network/save_once';
import type { BumilPregnancyGrowthParams } from '../../../domain/entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../../../domain/entities/bumil_questionnaire_entity';
import type {
  PostPosyanduQuestionnareBumilUseCase,
  PostPregnancyGrowthUseCase,
  PutBumilPregnantUseCase,
} from '../../../domain/usecases/bumil_use_cases';
import {
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  PosyanduPostQuestionareCubit,
} from '../../cubit/bumil_save_cubits';
import { type CheckupSaveRequest, CheckupSavesCubit } from './checkup_saves_cubit';

/**
 * A definite refusal: without outcomeUnknown the step counts as not taken, and it is simply due
 * again on the next save.
 */
const serverDown = failureModel({ code: 500, title: 'Terjadi gangguan pada sistem', body: 'x', footer: 'Coba lagi' });
/**
 * outcomeUnknown is what turns failed answers into 'unsure': the values close, and the next save
 * sends the answers before anything else.
 */
const noAnswer = failureModel({
  title: 'Data mungkin sudah tersimpan',
  body: 'y',
  footer: 'Coba lagi',
  outcomeUnknown: true,
});

/** The three saves over stubs that answer by a script per call name, recording what they were sent. */
function checkup(keptUnsure = false) {
  // Filled before the scripted answer is read, so calls that fail are logged too, in the order
  // they were made.
  const sent: [string, unknown][] = [];
  // The other part each measurement and answers were sent with, one save.
  const parts: Record<string, unknown>[] = [];
  // One queue of failures per call name. Each call takes the first entry; an empty queue means
  // success, so [serverDown] fails once and lets the retry through.
  const answers: Record<string, (FailureModel | undefined)[]> = { growth: [], pregnant: [], questionnaire: [] };
  const use = (name: string, value: unknown) => ({
    invoke: (...args: unknown[]) => {
      sent.push([name, args[0]]);
      if (name !== 'pregnant') parts.push({ [name]: args[1] });
      const failure = answers[name]?.shift();
      return failure ? errAsync(failure) : okAsync(value);
    },
  });
  const pregnant = new BumilPregnantCubit(use('pregnant', true) as unknown as PutBumilPregnantUseCase);
  // Has the flag's stub called, so that 'pregnant' shows up in names() and its place in the order
  // can be checked.
  pregnant.markPregnant = true;
  // The last argument replaces the lookup in the store of unsure saves by a fixed reply, as if
  // answers had or had not been kept before a reload.
  const saves = new CheckupSavesCubit(
    new PosyanduPostQuestionareCubit(use('questionnaire', {}) as unknown as PostPosyanduQuestionnareBumilUseCase),
    new BumilPostPregnancyGrowthCubitCubit(
      use('growth', { data: [{ bbSaatIni: 53 }] }) as unknown as PostPregnancyGrowthUseCase,
    ),
    pregnant,
    async () => keptUnsure,
  );
  return { saves, sent, answers, parts, names: () => sent.map(([n]) => n) };
}

/**
 * The weight of 53 is the same as in the answers below; tests that correct it check which of the
 * two parts went out with which value.
 */
const growth: BumilPregnancyGrowthParams = {
  healthCentreId: 'pos-77-1',
  tanggalPengukuran: '2025-03-05',
  peopleId: 'ppl-0007',
  kehamilanKe: 2,
  bbSebelumHamil: 50,
  usiaKehamilan: 9,
  bbSaatIni: 53,
  tbSaatIni: 155,
  channel: 'vomu-program-bumil',
};
const questionnaire: QuestionareParams = {
  peopleId: 'ppl-0007',
  clusterId: 'c',
  eventId: 'evt-bumil-1',
  healthCentreId: 'pos-77-1',
  channel: 'vomu-program-bumil',
  eventDate: '2025-03-05',
  qas: [{ category: 'pengukuran', question: 'berat_badan_sekarang', answer: '53', section: 2 }],
};
/**
 * The flag is remembered as 'ppl-0007|2025-01-01'. The corrected request keeps this pair, so a new
 * weight alone does not send the flag again.
 */
const request: CheckupSaveRequest = {
  growth,
  pregnant: { peopleId: 'ppl-0007', hphtDate: '2025-01-01' },
  questionnaire,
};
/** The same checkup with the weight corrected on the review. */
const heavier: CheckupSaveRequest = {
  ...request,
  growth: { ...growth, bbSaatIni: 54 },
  questionnaire: {
    ...questionnaire,
    qas: [{ category: 'pengukuran', question: 'berat_badan_sekarang', answer: '54', section: 2 }],
  },
};

describe('the checkup saves', () => {
  it('the pregnancy flag first, then the measurement with its answers, one save; the evaluation is the result', async () => {
    const c = checkup();
    expect(await c.saves.save(request)).toEqual({ kind: 'saved', growth: { data: [{ bbSaatIni: 53 }] } });
    expect(c.names()).toEqual(['pregnant', 'growth', 'questionnaire']);
    // One save: the measurement carries the answers that follow it, kept and made again with it.
    expect(c.parts).toEqual([{ growth: { before: questionnaire } }, { questionnaire: undefined }]);
  });

  // Each row names the step that fails once and the calls of both saves together. For
  // 'questionnaire' the flag and the measurement were taken by the first save, so the second adds
  // one call only.
  it.each([
    ['growth', ['pregnant', 'growth', 'growth', 'questionnaire']],
    ['pregnant', ['pregnant', 'pregnant', 'growth', 'questionnaire']],
    ['questionnaire', ['pregnant', 'growth', 'questionnaire', 'questionnaire']],
  ])('a failed %s: "Coba lagi" sends it and what follows it, nothing taken before', async (step, sent) => {
    const c = checkup();
    c.answers[step] = [serverDown];
    // Only the title is compared: for the flag, a code of 500 has its body replaced by the app's
    // own text.
    expect(await c.saves.save(request)).toMatchObject({ kind: 'failed', failure: { title: serverDown.title } });
    expect((await c.saves.save(request)).kind).toBe('saved');
    expect(c.names()).toEqual(sent);
  });

  it('a failed measurement corrected on the review: the answers go once, with the corrected weight', async () => {
    const c = checkup();
    c.answers.growth = [serverDown];
    await c.saves.save(request);
    // The first save stopped at the measurement, before the answers were sent, so nothing of them
    // can be on record.
    expect(c.saves.answersOpen).toBe(true);
    expect((await c.saves.save(heavier)).kind).toBe('saved');
    expect(c.sent.filter(([n]) => n === 'questionnaire').map(([, q]) => q)).toEqual([heavier.questionnaire]);
    expect(c.sent.filter(([n]) => n === 'growth').map(([, g]) => (g as BumilPregnancyGrowthParams).bbSaatIni)).toEqual([
      53, 54,
    ]);
  });

  it('answers sent without an answer close the checkup\'s values; "Coba lagi" sends only them', async () => {
    const c = checkup();
    c.answers.questionnaire = [noAnswer];
    expect(await c.saves.save(request)).toMatchObject({ kind: 'failed', failure: noAnswer });
    expect(c.saves.answersOpen).toBe(false);
    expect((await c.saves.save(request)).kind).toBe('saved');
    // The second save starts with the unsure answers; once they are taken, the flag and the
    // measurement match what was sent and are skipped.
    expect(c.names()).toEqual(['pregnant', 'growth', 'questionnaire', 'questionnaire']);
  });

  it('answers found stored with earlier values: said so, and the values open again for a correction', async () => {
    const c = checkup();
    // The first save leaves the answers unsure after the measurement with 53 was taken. The second
    // sends the answers with 54 first and stops at their failure, before a measurement with 54
    // could go out.
    c.answers.questionnaire = [noAnswer, storedEarlierFailure()];
    await c.saves.save(request);
    const outcome = await c.saves.save(heavier);
    expect(outcome).toMatchObject({ kind: 'failed', failure: { title: 'Data tersimpan dengan isian sebelumnya' } });
    expect(c.saves.answersOpen).toBe(true);
  });

  it('answers kept unsure (after a reload) go first: found with earlier values, the measurement is not sent, told again without a send', async () => {
    const c = checkup(true);
    const earlier = storedEarlierFailure();
    c.answers.questionnaire = [earlier];
    // Only the measurement changes. The answers keep their signature, so the second save matches
    // the remembered one and returns the kept failure at once.
    const changed = { ...request, growth: { ...growth, bbSaatIni: 54 } };
    expect(await c.saves.save(changed)).toEqual({ kind: 'failed', failure: earlier });
    expect(c.names()).toEqual(['questionnaire']);
    // "Lanjut" again with the same entry: told the same, nothing sent (no second record, no half change).
    expect(await c.saves.save(changed)).toEqual({ kind: 'failed', failure: earlier });
    // The script is empty by now: a second send would have succeeded and shown up here as another
    // call.
    expect(c.names()).toEqual(['questionnaire']);
    expect(c.saves.answersOpen).toBe(true);
  });

  // With nothing scripted the early send succeeds and the answers become 'taken', so the step that
  // normally sends them last is skipped.
  it('answers kept unsure and found not stored: sent first with her values, then the rest with the same', async () => {
    const c = checkup(true);
    const outcome = await c.saves.save(request);
    expect(outcome.kind).toBe('saved');
    expect(c.names()).toEqual(['questionnaire', 'pregnant', 'growth']);
    // One save the other way round: the answers carry the measurement, which follows them.
    expect(c.parts).toEqual([{ questionnaire: growth }, { growth: { after: questionnaire } }]);
  });

  it('answers refused for sure leave the values open to a correction', async () => {
    const c = checkup();
    // A failure that is neither unknown nor "stored earlier" clears the answers' entry in the
    // state, as if they had never been sent.
    c.answers.questionnaire = [serverDown];
    await c.saves.save(request);
    expect(c.saves.answersOpen).toBe(true);
  });

  it('a saved checkup sends nothing more; a new checkup starts from nothing', async () => {
    const c = checkup();
    await c.saves.save(request);
    // The evaluation comes from the state here, not from a new call.
    expect(await c.saves.save(request)).toEqual({ kind: 'saved', growth: { data: [{ bbSaatIni: 53 }] } });
    expect(c.names()).toHaveLength(3);
    // Emptying the state makes all three steps due again, even for an identical request: three
    // calls become six.
    c.saves.start();
    expect(c.saves.answersOpen).toBe(true);
    await c.saves.save(request);
    expect(c.names()).toHaveLength(6);
  });

  // One row for each branch of the rewriting: codes from 500 up get the "checking" text, other
  // refusals such as 401 the advice text.
  it.each([
    ['a server error', failureModel({ code: 500, body: 'Internal Server Error' }), 'Kami sedang memeriksa'],
    ['a refused token', failureModel({ code: 401, body: 'Unauthorized' }), 'Coba beberapa saat lagi'],
  ])("the registry refusing the pregnancy flag with %s is told in the app's texts", async (_, refusal, text) => {
    const c = checkup();
    c.answers.pregnant = [refusal];
    const outcome = await c.saves.save(request);
    // The check on kind narrows the type; a saved outcome would pass false to toMatch and fail the
    // test.
    expect(outcome.kind === 'failed' && outcome.failure.body).toMatch(new RegExp(`^${text}`));
  });
});
