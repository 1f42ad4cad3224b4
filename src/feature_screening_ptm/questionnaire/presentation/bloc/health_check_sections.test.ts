/*
 * Drives the health-check blocs through the same events a screen would send: load a category,
 * select answers, save. Each test builds a fresh QuestionnaireWorld as the data source, then looks
 * at which questions are shown, in what order, and which answers end up stored. Events have to be
 * awaited in turn, because a save works on the lists that the load and the selections left in the
 * state. The colorectal tests also pass the participant with each event, since the risk depends on
 * age and gender.
 */
import { errAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { failureModel } from '@/core/error/failure_model';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { aParticipant, aPtmEvent, aQuestion, aUser, QuestionnaireWorld } from '../../testing/questionnaire_fixtures';
import {
  PtmCataractBloc,
  PtmColorectalBloc,
  PtmGlucoseAndCholesterolBloc,
  PtmHearingBloc,
  PtmVisionBloc,
} from './health_check_sections';
import type { PtmQuestionnaireBloc } from './ptm_questionnaire_bloc';

const vision = (id: number) => aQuestion(id, { category: 'indera_penglihatan' });
const shownIds = (bloc: PtmQuestionnaireBloc) => bloc.state.showedQuestions.map((q) => q.id);
/**
 * Takes getUser out of the collaborators, so these blocs have to work with the user that each
 * event carries.
 */
const withoutUser = (world: QuestionnaireWorld) => {
  const { getUser: _none, ...rest } = world.collaborators;
  return rest;
};
/**
 * The extra fields are spread last, so a test can add a participant or several categories to the
 * event, or replace a default.
 */
const load = (bloc: PtmQuestionnaireBloc, category: string, roleId?: number, more = {}) =>
  bloc.add({ kind: 'getQuestions', category, peopleId: 'p-1', user: aUser({ roleId }), ...more });

describe('vision', () => {
  // The cadre's questions stand here as 60, 61, 100, 101, and the expected 101, 100, 61, 60 is
  // that order reversed. The cataract ids are deliberately out of order, so a plain filter would
  // not give the expected list.
  const all = [60, 61, 100, 101, 48, 49, 55, 54, 53, 52, 51, 50, 56, 57, 58, 59].map(vision);

  it.each<[number | undefined, number[]]>([
    [15, [101, 100, 61, 60]],
    [16, [101, 100, 61, 60]],
    [14, [48, 49]],
    [1, [48, 49]],
    [undefined, [48, 49]],
  ])('role %s sees %j', async (roleId, ids) => {
    const bloc = new PtmVisionBloc(withoutUser(new QuestionnaireWorld(all)));
    await load(bloc, 'indera_penglihatan', roleId);
    expect(shownIds(bloc)).toEqual(ids);
  });

  it('cataract shows 52, 50, 53, 51, 54, 55 from any load order', async () => {
    // Running both the list and its reverse shows that the cataract order comes from a fixed
    // ranking and not from the load.
    for (const order of [all, [...all].reverse()]) {
      const bloc = new PtmCataractBloc(withoutUser(new QuestionnaireWorld(order)));
      await load(bloc, 'indera_penglihatan', 1);
      expect(shownIds(bloc)).toEqual([52, 50, 53, 51, 54, 55]);
    }
  });

  it("a new participant's first save stores the whole category, the shown answers in it", async () => {
    const world = new QuestionnaireWorld(all);
    const bloc = new PtmVisionBloc(withoutUser(world));
    await load(bloc, 'indera_penglihatan', 1);
    await bloc.add({ kind: 'selectAnswer', id: 48, answer: '6/6 - 6/18' });
    // The vision section accepts a user without an id and the event is stored with user id 0; the
    // cataract section refuses the same user.
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant(), user: aUser({ id: undefined }) });
    // Two questions were shown, yet all sixteen are stored. Object.keys lists whole-number keys in
    // ascending order, so this says nothing about the order in which they were saved.
    expect(Object.keys(world.storedAnswers()).map(Number)).toEqual([
      48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 100, 101,
    ]);
    expect(world.storedAnswers()[48]).toBe('6/6 - 6/18');
    expect(world.event?.userId).toBe(0);
  });

  it('a cataract save for a user without an id fails and writes nothing', async () => {
    const world = new QuestionnaireWorld(all);
    const bloc = new PtmCataractBloc(withoutUser(world));
    await load(bloc, 'indera_penglihatan', 1);
    const seen: string[] = [];
    // Listening starts after the load, so the list holds the save's states alone. The status
    // returns to 'initial' right after 'failure'.
    bloc.listen((s) => seen.push(s.saveQuestionnaireStatus));
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant(), user: aUser({ id: undefined }) });
    expect(seen).toEqual(['loading', 'failure', 'initial']);
    expect(world.saves).toEqual([]);
  });
});

describe('hearing', () => {
  // 72 lies outside both roles' ranges, so neither role may see it.
  const all = [62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72].map((id) =>
    aQuestion(id, { category: 'indera_pendengaran' }),
  );

  it.each<[number | undefined, number[]]>([
    [15, [70, 71]],
    [14, [62, 63, 64, 65, 66, 67, 68, 69]],
    [undefined, [62, 63, 64, 65, 66, 67, 68, 69]],
  ])('role %s sees %j', async (roleId, ids) => {
    const bloc = new PtmHearingBloc(withoutUser(new QuestionnaireWorld(all)));
    await load(bloc, 'indera_pendengaran', roleId);
    expect(shownIds(bloc)).toEqual(ids);
  });

  it("the other role's stored answers are kept", async () => {
    // The participant already has an answer to 62, which a cadre is not shown. The save has to
    // merge the shown answers into the stored ones; replacing the stored list would lose it.
    const world = new QuestionnaireWorld(
      all,
      aPtmEvent({
        ptmScreenings: [
          { peopleId: 'p-1', questionnaire: [aQuestion(62, { category: 'indera_pendengaran', answer: 'Normal' })] },
        ],
      }),
    );
    const bloc = new PtmHearingBloc(withoutUser(world));
    await load(bloc, 'indera_pendengaran', 15);
    await bloc.add({ kind: 'selectAnswer', id: 70, answer: 'Tidak Normal' });
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: aParticipant(), user: aUser() });
    // toEqual treats an undefined value like a missing key, so what counts here is that 62 stands
    // beside the new answer to 70.
    expect(world.storedAnswers()).toEqual({ 62: 'Normal', 70: 'Tidak Normal', 71: undefined });
  });
});

describe("the cadre's combined blood check", () => {
  const glucose = [72, 73, 74, 75].map((id) => aQuestion(id, { category: 'gula_darah', formType: 'float' }));
  const lipid = [76, 77, 80].map((id) => aQuestion(id, { category: 'kolesterol_dan_asam_urat', formType: 'float' }));
  const categories = ['gula_darah', 'kolesterol_dan_asam_urat'];

  it('keeps 72, 73, 76, 80 with the headings "Gula Darah" and "Kolesterol"', async () => {
    const bloc = new PtmGlucoseAndCholesterolBloc(withoutUser(new QuestionnaireWorld([...glucose, ...lipid])));
    await load(bloc, 'gula_darah', 15, { categories });
    // Just the first question kept from each category carries a heading; the one after it belongs
    // under the same heading.
    expect(bloc.state.showedQuestions.map((q) => [q.id, q.title])).toEqual([
      [72, 'Gula Darah'],
      [73, undefined],
      [76, 'Kolesterol'],
      [80, undefined],
    ]);
    // The questions that are not shown, 74, 75 and 77, still remain in the full list.
    expect(bloc.state.allQuestions).toHaveLength(7);
    expect(bloc.state.getQuestionnaireStatus).toBe('success');
  });

  it('a lipid load that fails leaves 72 and 73 to be saved', async () => {
    const c = withoutUser(new QuestionnaireWorld([...glucose, ...lipid]));
    // Swaps in a getQuestionnaire that fails for the lipid category and passes every other call on
    // to the world. The failure comes second, so the glucose questions are already collected when
    // it happens.
    const bloc = new PtmGlucoseAndCholesterolBloc({
      ...c,
      getQuestionnaire: {
        invoke: (category, ...rest) =>
          category === 'kolesterol_dan_asam_urat'
            ? errAsync(failureModel({ title: 'Data tidak ditemukan' }))
            : c.getQuestionnaire.invoke(category, ...rest),
      },
    });
    await load(bloc, 'gula_darah', 15, { categories });
    expect(shownIds(bloc)).toEqual([72, 73]);
  });
});

describe('colorectal', () => {
  // 92 and 93 are mandatory, the follow-ups 94 and 95 are not. The first option matters, because
  // that is the one that scores.
  const q = (id: number, more: Partial<PtmQuestionnaireEntity> = {}) =>
    aQuestion(id, { category: 'kanker_kolorektal', option: ['Ya', 'Tidak'], mandatory: id < 94, ...more });
  const category = [q(92), q(93), q(94, { option: ['Positif', 'Negatif'] }), q(95, { option: ['Ada', 'Tidak'] })];
  // The birthday falls on the day of the run, so the participant has just reached the given age
  // and the limits at 50 and 70 are hit exactly.
  const born = (age: number) => {
    const d = new Date();
    return new Date(d.getFullYear() - age, d.getMonth(), d.getDate());
  };

  // High starts at 4 points. The rows give 0+2+1=3, 2+2=4, 2+1=3, 3+1=4, 3+1=4, 2+1+1=4 and 2+1=3.
  // The man of 70 is high without any answer, so his follow-ups must already appear at the load.
  it.each<[string, number, PeopleGenderEntity, Record<number, string>, boolean]>([
    ['a woman of 49 with both first options', 49, PeopleGenderEntity.female, { 92: 'Ya', 93: 'Ya' }, false],
    ['a woman of 50 with 92 "Ya"', 50, PeopleGenderEntity.female, { 92: 'Ya' }, true],
    ['a woman of 69 with 93 "Ya"', 69, PeopleGenderEntity.female, { 93: 'Ya' }, false],
    ['a woman of 70 with 93 "Ya"', 70, PeopleGenderEntity.female, { 93: 'Ya' }, true],
    ['a man of 70 with nothing', 70, PeopleGenderEntity.male, {}, true],
    ['a man of 50 with 93 "Ya"', 50, PeopleGenderEntity.male, { 93: 'Ya' }, true],
    ['a man of 50 with 92 "Tidak"', 50, PeopleGenderEntity.male, { 92: 'Tidak' }, false],
  ])('%s: 94 and 95 shown %s', async (_, age, gender, answers, high) => {
    const people = aParticipant({ birthDate: born(age), gender });
    const bloc = new PtmColorectalBloc(new QuestionnaireWorld(category).collaborators);
    await load(bloc, 'kanker_kolorektal', 1, { peopleEntity: people });
    for (const [id, answer] of Object.entries(answers)) {
      await bloc.add({ kind: 'selectAnswer', id: Number(id), answer, peopleEntity: people });
    }
    expect(shownIds(bloc).includes(94) && shownIds(bloc).includes(95)).toBe(high);
  });

  it('94 and 95 come at the end, empty, and leave (stored answers too) below "Risiko Tinggi"', async () => {
    // A woman of 55 starts with 2 points, so the stored answers to 94 and 95 stay hidden at the
    // load. Answering 92 with its first option adds 2 and reaches 4.
    const people = aParticipant({ birthDate: born(55), gender: PeopleGenderEntity.female });
    const world = new QuestionnaireWorld(
      category,
      aPtmEvent({
        ptmScreenings: [{ peopleId: 'p-1', questionnaire: [q(94, { answer: 'Positif' }), q(95, { answer: 'Ada' })] }],
      }),
    );
    const bloc = new PtmColorectalBloc(world.collaborators);
    await load(bloc, 'kanker_kolorektal', 1, { peopleEntity: people });
    expect(shownIds(bloc)).toEqual([92, 93]);
    await bloc.add({ kind: 'selectAnswer', id: 92, answer: 'Ya', peopleEntity: people });
    // The follow-ups come back without "Positif" and "Ada", although both were stored: they have
    // to be answered anew.
    expect(bloc.state.showedQuestions.slice(2).map((x) => [x.id, x.answer])).toEqual([
      [94, undefined],
      [95, undefined],
    ]);
    // Selecting the same answer again takes it back, so the points fall from 4 to 2 and the
    // follow-ups leave.
    await bloc.add({ kind: 'selectAnswer', id: 92, answer: 'Ya', peopleEntity: people });
    expect(shownIds(bloc)).toEqual([92, 93]);
    await bloc.add({ kind: 'saveQuestionnaire', peopleEntity: people });
    // The save also drops the answers to 94 and 95 that were stored before; leaving them out of
    // the shown list alone would not remove them.
    expect(world.storedAnswers()).toEqual({ 92: undefined, 93: undefined });
  });
});
