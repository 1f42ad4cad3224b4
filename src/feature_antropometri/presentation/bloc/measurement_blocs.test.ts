/*
 * Checks the holders of the measuring form and the chain that saves a measurement and then its
 * questionnaire. A stubbed repository answers by call name and logs each call, so the tests can
 * assert the order and number of requests as well as the outcome. Deferred answers hold a request
 * open while the form changes, the page closes or the button is tapped again. The last tests check
 * how form state and first-visit data become the params that are sent.
 */
import { describe, expect, it } from 'vitest';
import { storedEarlierFailure } from '@/core/resources/network/save_once';
import { afterSaveHold } from '@/core/testing/save_hold';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import { CheckFieldLikaIsShowUseCase } from '../../domain/usecases/check_field_lika_is_show_use_case';
import { CheckNutritionBBTBPosyanduUseCase } from '../../domain/usecases/check_nutrition_bbtb_posyandu_use_case';
import { PostAntropometriPosyanduUseCase } from '../../domain/usecases/post_antropometri_posyandu_use_case';
import { PostQuestionnairePosyanduUseCase } from '../../domain/usecases/post_questionnaire_posyandu_use_case';
import {
  type Answer,
  aChild,
  aMeasurementParams,
  anAntropometriEntity,
  aQuestionnaire,
  deferred,
  serverError,
  stubAntropometriRepository,
} from '../../testing/antropometri_fixtures';
import { FormMeasurementBabyToddlerUiStateCubit } from '../cubit/form_measurement_baby_toddler_ui_state_cubit';
import { measurementParams, questionnaireAnswers, saveMeasurement } from '../pages/form_measurement/measurement_save';
import {
  CheckFieldLikaMustShowBloc,
  CheckNutritionBbtbposyanduBloc,
  PostBabyToddlerAntropometriBloc,
  PostBabyToddlerQuestionnaireBloc,
} from './measurement_blocs';

/**
 * Must be called before the event is added, as it gathers the states emitted from then on. The
 * array it returns keeps filling, so read it after the awaits.
 */
const record = <S>(holder: { listen(l: (s: S) => void): unknown }) => {
  const states: S[] = [];
  holder.listen((s) => states.push(s));
  return states;
};

describe('CheckNutritionBbtbposyanduBloc', () => {
  it('loading, then the result text', async () => {
    const { repository, calls } = stubAntropometriRepository(() => 'Gizi baik (normal)');
    const bloc = new CheckNutritionBbtbposyanduBloc(new CheckNutritionBBTBPosyanduUseCase(repository));
    const states = record(bloc);
    await bloc.add({ kind: 'onCheck', params: aMeasurementParams({ peopleId: '' }) });
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', result: 'Gizi baik (normal)' }]);
    // Checks the call name alone, since the arguments logged after it are the whole set of params.
    expect(calls[0]).toMatch(/^checkNutritionBBTB /);
  });

  it('a new position while the check runs drops its late answer', async () => {
    const late = deferred<unknown>();
    const { repository } = stubAntropometriRepository(() => late.promise as Answer<unknown>);
    const bloc = new CheckNutritionBbtbposyanduBloc(new CheckNutritionBBTBPosyanduUseCase(repository));
    const states = record(bloc);
    const check = bloc.add({ kind: 'onCheck', params: aMeasurementParams() });
    // Has to run before `late` is resolved: the answer must still be on its way when the reset
    // drops it.
    await bloc.add({ kind: 'onInitial' });
    late.resolve('Gizi buruk (severely wasted)');
    // The dropped check still settles, so its caller does not hang. The states end with `initial`
    // and no success follows.
    await check;
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'initial' }]);
  });
});

describe('CheckFieldLikaMustShowBloc', () => {
  // The success field is `isShowField` and the failure field is `error`, so the holder must map
  // each answer to its own name.
  it.each<[string, unknown, unknown]>([
    ['shown', true, { kind: 'success', isShowField: true }],
    ['failed', serverError, { kind: 'failure', error: serverError }],
  ])('%s', async (_, answer, last) => {
    const { repository } = stubAntropometriRepository(() => answer);
    const bloc = new CheckFieldLikaMustShowBloc(new CheckFieldLikaIsShowUseCase(repository));
    const states = record(bloc);
    await bloc.add({
      kind: 'onCheck',
      body: { peopleId: 'p', birthDate: '2025-05-14', gender: 'L', measurementDate: '2025-12-20' },
    });
    expect(states).toEqual([{ kind: 'loading' }, last]);
  });
});

describe('the save chain', () => {
  const child = aChild();
  // A fresh form at weight 7.2 and height 66 per call. A test that taps twice or edits between
  // taps must keep the one it got and pass it on.
  const form = () => {
    const c = new FormMeasurementBabyToddlerUiStateCubit();
    c.onInitialState();
    c.onDataChanged({ bb: 7.2, tb: 66, eventId: 'evt-1', eventDate: new Date(2025, 11, 20), isMpAsiGiven: true });
    return c;
  };
  // The answer may be a value or a promise, and it is chosen per call name. Both blocs share the
  // repository, so `calls` shows the order across the two steps.
  const setUp = (answer: (call: string) => unknown) => {
    const { repository, calls } = stubAntropometriRepository((call) => answer(call) as Answer<unknown>);
    const blocs = {
      antropometri: new PostBabyToddlerAntropometriBloc(new PostAntropometriPosyanduUseCase(repository)),
      questionnaire: new PostBabyToddlerQuestionnaireBloc(new PostQuestionnairePosyanduUseCase(repository)),
    };
    // Cuts each log entry at its first space, leaving the method name without the arguments.
    const names = () => calls.map((c) => c.slice(0, c.indexOf(' ')));
    return { blocs, calls, names };
  };
  const event = { eventId: 'evt-1', healthCentreId: 'psy-pkm-77-2' };
  // The params are built anew from the form's state at each call, so two saves of an unchanged
  // form send equal values in separate objects.
  const save = (blocs: Parameters<typeof saveMeasurement>[0], c = form()) =>
    saveMeasurement(blocs, measurementParams(child, event, c.state, undefined), questionnaireAnswers(c.state));

  it('the questionnaire goes with the answer group id, then the measured child is saved', async () => {
    const { blocs, calls, names } = setUp((call) =>
      call === 'postAntropometri'
        ? anAntropometriEntity({ groupId: 'grp-9' })
        : aQuestionnaire({ peopleId: 'ppl-echo' }),
    );
    // The person comes from the measured child, not from the `ppl-echo` that the questionnaire's
    // answer carries.
    expect(await save(blocs)).toEqual({ kind: 'saved', peopleId: child.peopleId });
    expect(names()).toEqual(['postAntropometri', 'postQuestionnaire']);
    // The log entry is the name, a space and a JSON array of arguments, so element 0 is the
    // questionnaire that was sent. Its group id can only come from the measurement's answer.
    expect(JSON.parse(calls[1]?.slice(calls[1].indexOf(' ') + 1) ?? '[]')[0]).toMatchObject({
      groupId: 'grp-9',
      eventId: 'evt-1',
    });
  });

  it('a refused measurement sends no questionnaire', async () => {
    const refused = {
      code: 409,
      title: 'Terjadi kesalahan',
      body: 'Anak sudah diukur pada tanggal ini',
      footer: 'Tutup',
    };
    // The same refusal would answer a questionnaire too, so the list of names is what shows that
    // none was sent.
    const { blocs, names } = setUp(() => refused);
    expect(await save(blocs)).toEqual({ kind: 'failed', failure: refused });
    expect(names()).toEqual(['postAntropometri']);
  });

  it('a failed questionnaire, then "Simpan" again: one measurement in all, the questionnaire twice', async () => {
    // Counts questionnaire calls so that the first one fails and the second succeeds.
    let questionnaires = 0;
    const { blocs, names } = setUp((call) => {
      if (call === 'postAntropometri') return anAntropometriEntity();
      questionnaires += 1;
      return questionnaires === 1 ? serverError : aQuestionnaire();
    });
    const c = form();
    expect(await save(blocs, c)).toEqual({ kind: 'failed', failure: serverError });
    await afterSaveHold();
    // The same unchanged form is saved again, so the chain finds its measurement already stored
    // and resumes at the questionnaire.
    expect(await save(blocs, c)).toEqual({ kind: 'saved', peopleId: 'ppl-0001' });
    expect(names()).toEqual(['postAntropometri', 'postQuestionnaire', 'postQuestionnaire']);
  });

  it('a step-1 value changed after the failure sends the measurement again', async () => {
    const { blocs, names } = setUp((call) => (call === 'postAntropometri' ? anAntropometriEntity() : serverError));
    const c = form();
    await save(blocs, c);
    await afterSaveHold();
    // 7.2 becomes 7.4, so the stored measurement no longer matches the form and the chain has to
    // start from the beginning.
    c.onDataChanged({ bb: 7.4 });
    await save(blocs, c);
    expect(names()).toEqual(['postAntropometri', 'postQuestionnaire', 'postAntropometri', 'postQuestionnaire']);
  });

  it('a page gone while the measurement ran (its holders closed) still sends the questionnaire', async () => {
    const held = deferred<unknown>();
    const { blocs, names } = setUp((call) => (call === 'postAntropometri' ? held.promise : aQuestionnaire()));
    const saving = save(blocs);
    // Both holders close while the measurement is still held, so the questionnaire's turn comes on
    // a closed holder, where `send` calls the use case directly.
    blocs.antropometri.close();
    blocs.questionnaire.close();
    held.resolve(anAntropometriEntity());
    expect(await saving).toEqual({ kind: 'saved', peopleId: child.peopleId });
    expect(names()).toEqual(['postAntropometri', 'postQuestionnaire']);
  });

  // The save core joins the second to the first and ends it after the first: the first chain stops,
  // the second's outcome is the one the page shows (never the growth page over a failure).
  const storedEarlier = { ...storedEarlierFailure(), code: undefined };
  // The columns are the name, the answer to the second send, the outcome of the second chain and
  // the number of questionnaires sent in all.
  it.each<[string, unknown, unknown, number]>([
    ['stored with her latest values', anAntropometriEntity({ bb: 7.5 }), { kind: 'saved', peopleId: 'ppl-0001' }, 1],
    ['stored with the earlier values', storedEarlier, { kind: 'failed', failure: storedEarlier }, 0],
  ])('"Simpan" after the form changed while the first runs: %s', async (_, latest, outcome, questionnaires) => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    let measurements = 0;
    const { blocs, names, calls } = setUp((call) => {
      if (call !== 'postAntropometri') return aQuestionnaire();
      measurements += 1;
      // The first measurement call waits on `first` and the next on `second`, which lets the test
      // settle them one by one.
      return (measurements === 1 ? first : second).promise;
    });
    const c = form();
    const saving = save(blocs, c);
    // The edit falls between two saves while the first is unanswered, so the second has other
    // params than the running one and is sent instead of dropped.
    c.onDataChanged({ bb: 7.5 });
    const changed = save(blocs, c);
    first.resolve(anAntropometriEntity());
    // The first send did succeed, but the latest params are now the 7.5 ones, so its own chain
    // finds no answer for itself and stops.
    expect(await saving).toEqual({ kind: 'dropped' });
    second.resolve(latest);
    expect(await changed).toEqual(outcome);
    const weights = calls
      .filter((x) => x.startsWith('postAntropometri '))
      .map((x) => JSON.parse(x.slice('postAntropometri '.length))[0].weightBody);
    // Both weights went out, in the order of the taps.
    expect(weights).toEqual([7.2, 7.5]);
    // Only the chain of her latest values goes on to the questionnaire.
    expect(names().filter((n) => n === 'postQuestionnaire')).toHaveLength(questionnaires);
  });

  it('a second "Simpan" while the first runs sends nothing of its own', async () => {
    const held = deferred<unknown>();
    const { blocs, names } = setUp((call) => (call === 'postAntropometri' ? held.promise : aQuestionnaire()));
    const c = form();
    const first = save(blocs, c);
    // Equal values during a running send count as no change, so this goes the normal way and is
    // dropped. Its params are a separate object, so it does not pick up the first one's answer
    // either.
    const second = save(blocs, c);
    held.resolve(anAntropometriEntity());
    expect(await second).toEqual({ kind: 'dropped' });
    expect(await first).toEqual({ kind: 'saved', peopleId: child.peopleId });
    expect(names()).toEqual(['postAntropometri', 'postQuestionnaire']);
  });
});

describe('measurementParams', () => {
  const s = () => {
    const c = new FormMeasurementBabyToddlerUiStateCubit();
    c.onInitialState();
    c.onDataChanged({ bb: 7.2, tb: 66, lika: 42.5, eventDate: new Date(2025, 11, 20) });
    return c.state;
  };

  it('without the first-visit page: the six basic-data values stay absent; the event ids are "" without one', () => {
    const p = measurementParams(aChild(), {}, s(), undefined);
    // Checks that the keys are absent, which is stricter than their value being undefined.
    for (const key of ['weightBodyBorn', 'heightBodyBorn', 'initialPregnancy', 'kia', 'kk', 'childOrder'])
      expect(p).not.toHaveProperty(key);
    // An event without ids gives empty strings, unlike the first-visit values above, which are
    // left out altogether.
    expect(p).toMatchObject({ healthCentreId: '', eventId: '', lika: 42.5, methode: 'BERDIRI', peopleId: 'ppl-0001' });
    expect(p.lila).toBeUndefined();
  });

  it('with it: the birth measures read as numbers ("" as 0) and the family card without its dashes', () => {
    // The fourth argument is the first-visit page's data, with its measures still as typed text.
    const p = measurementParams(aChild(), { eventId: 'e', healthCentreId: 'h' }, s(), {
      parentKK: '3201-0101-0124-0099',
      peopleBodyWeight: '3100.5',
      peopleBodyHeight: '',
      childOrder: '>6',
      childIdentityCard: false,
      initialPregnancy: true,
    });
    // "3100.5" becomes 3100.5, the empty height becomes 0 and the card number keeps its 16 digits.
    // ">6" stays text because it is no number, and a `false` for the identity card is sent as
    // such, not left out as if unanswered.
    expect(p).toMatchObject({
      weightBodyBorn: 3100.5,
      heightBodyBorn: 0,
      kk: '3201010101240099',
      childOrder: '>6',
      kia: false,
      initialPregnancy: true,
    });
  });
});

// One `AntropometriEntity` type check: the fixture holds the forty fields.
const _forty: AntropometriEntity = anAntropometriEntity();
// Marks the constant as used. The check itself is its type annotation, so it works when the types
// are compiled and not when the tests run.
void _forty;
