/*
 * Drives the review and result pages of a pregnancy checkup in a real browser, against fake use
 * cases and a fake router. Before a test runs, the scope is rebuilt with cubits whose fakes log
 * their name in one shared list, so a test can check which requests went out and in what order.
 * Failures are queued by step name and used up by the next call of that step. The review tests
 * cover saving, retrying and editing; the result tests cover the final checkup post and the return
 * to the event's list.
 */
import { errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { ToastHost } from '@/core/components/toast/toast_host';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { pregnant } from '@/core/helpers/hive_helper';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import type { BumilCheckupParams } from '../../../domain/entities/bumil_checkup_entity';
import type {
  PostPosyanduCheckupUseCase,
  PostPosyanduQuestionnareBumilUseCase,
  PostPregnancyGrowthUseCase,
  PutBumilPregnantUseCase,
} from '../../../domain/usecases/bumil_use_cases';
import {
  BumilCheckIndividualDataRoute,
  type BumilCheckIndividualDataRouteArgs,
  BumilGrowthDataRoute,
  EditBumilMeasurementDataRoute,
  featureBumilRoutes,
  PosyanduBumilListPeopleEventRoute,
} from '../../../feature_bumil_module';
import { BumilPeopleEventPosyanduBloc } from '../../bloc/bumil_people_event_posyandu_bloc';
import { registerBumilCheckup } from '../../checkup/checkup_registrations';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { BumilEventJustCreatedCubit } from '../../cubit/bumil_event_cubits';
import {
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  PosyanduPostCheckupBumilCubit,
  PosyanduPostQuestionareCubit,
} from '../../cubit/bumil_save_cubits';
import { EditBumilMeasurementDataView } from '../edit_detail/edit_measurement_pages';
import { EditBumilSignOfDangerPage } from '../edit_detail/edit_yes_no_pages';
import { CheckIndividualDataView } from './bumil_check_individual_data_page';
import { BumilGrowthDataView } from './bumil_growth_data_page';

/**
 * Replaced for each test by beforeEach; the tests read its pushed, popped and moves logs instead
 * of looking at a real address change.
 */
let nav: FakeRouter;
/**
 * Names of the fake use cases in the order they were invoked. A name is logged before the outcome
 * is picked, so failed calls count too.
 */
const calls: string[] = [];
/**
 * The rows handed to the checkup use case, one entry per call, so a retry can be compared with the
 * first attempt.
 */
const checkupPosts: (readonly BumilCheckupParams[])[] = [];
/**
 * Outcomes for successive checkup calls, taken from the front: false fails the call, while true or
 * an empty queue lets it succeed.
 */
let checkupAnswers: boolean[] = [];
/**
 * Handed out by running() of the fakes. While it is undefined, the pages find no save in progress.
 */
let runningCheckup: ResultAsync<unknown, FailureModel> | undefined;
const woman = {
  peopleId: 'ppl-0007',
  name: 'SITI NURHALIZA',
  gender: 'female',
  birthDate: new Date(1997, 5, 1),
} as unknown as PeopleEntity;
/**
 * Months count from zero, so this is 1 January and the event below is 5 March. That is 30 + 28 + 5
 * = 63 days, or 9 weeks, the usiaKehamilan used on the result page.
 */
const hpht = new Date(2025, 0, 1);
const event = {
  eventId: 'evt-bumil-2',
  eventDate: new Date(2025, 2, 5),
  healthCentreId: 'pos-77-1',
  healthCentreTypeId: 't',
};

// The scope and the lists are shared by the module, so state left by one test would otherwise leak
// into the next. The resets come first, because the definitions below must land in an empty scope.
beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  calls.length = 0;
  checkupPosts.length = 0;
  checkupAnswers = [];
  runningCheckup = undefined;
  failOnce.clear();
  unsureOnce.clear();
  refuseOnce.clear();
  const use = <T,>(name: string, value: T) => ({
    // The save of her checkup still running when the page opens, if a test sets one.
    running: () => runningCheckup,
    saveKey: (peopleId: string, eventId: string) => `${name}|${peopleId}|${eventId}`,
    // Picks one outcome per call, in a fixed order: a plain failure, then an unknown outcome, then
    // a refusal, then the checkup queue, and success if none applies. A step queued in two of them
    // uses them up over two calls.
    invoke: (...args: unknown[]) => {
      calls.push(name);
      if (name === 'checkup') checkupPosts.push((args[0] as { checkupData: BumilCheckupParams[] }).checkupData);
      // Set.delete returns true only if the name was present, so the test and the removal are one
      // step and the next call goes through.
      if (failOnce.delete(name)) return errAsync({ body: 'Server sibuk' });
      if (unsureOnce.delete(name)) return errAsync(mayBeStored);
      // A Map's delete returns a boolean rather than the entry, so the refusal has to be read
      // before it is removed.
      const refusal = refuseOnce.get(name);
      refuseOnce.delete(name);
      if (refusal) return errAsync(refusal);
      // The name is compared first, so calls of other steps do not take an answer off the checkup
      // queue.
      return name === 'checkup' && checkupAnswers.shift() === false
        ? errAsync({ body: 'Server sibuk' })
        : okAsync(value);
    },
  });
  appScope.define(
    PosyanduPostQuestionareCubit,
    () => new PosyanduPostQuestionareCubit(use('questionnaire', {}) as unknown as PostPosyanduQuestionnareBumilUseCase),
  );
  appScope.define(
    BumilPostPregnancyGrowthCubitCubit,
    () => new BumilPostPregnancyGrowthCubitCubit(use('growth', { data: [] }) as unknown as PostPregnancyGrowthUseCase),
  );
  appScope.define(
    BumilPregnantCubit,
    () => new BumilPregnantCubit(use('pregnant', true) as unknown as PutBumilPregnantUseCase),
  );
  appScope.define(
    PosyanduPostCheckupBumilCubit,
    () => new PosyanduPostCheckupBumilCubit(use('checkup', {}) as unknown as PostPosyanduCheckupUseCase),
  );
  // An empty single page is enough here, since these tests never render the event's list and only
  // need its route as a place to return to.
  appScope.define(
    BumilPeopleEventPosyanduBloc,
    () =>
      new BumilPeopleEventPosyanduBloc(
        use('people', { items: [], page: 1, totalPage: 1 }) as unknown as GetPeopleEventPosyanduUseCase,
      ),
  );
  registerBumilCheckup();
  appScope.define(BumilEventJustCreatedCubit, () => new BumilEventJustCreatedCubit());
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  // Needs the definition just above. It makes the 5 March event the current one before any page is
  // opened.
  appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged(event);
  // The answers live in a store outside the scope, so resetting the scope does not empty it.
  await pregnant.clear();
  nav = await fakeRouter({ routes: featureBumilRoutes });
});

// The hosts are still mounted when the overlays and toasts are closed, so their updates run inside
// act. Unmounting comes last.
afterEach(async () => {
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

/**
 * Complete arguments for a review that can be saved. Tests spread them and override single fields,
 * or pass an empty object to stand for a page opened without data.
 */
const reviewArgs: BumilCheckIndividualDataRouteArgs = {
  hphtDate: hpht,
  weightBP: '50',
  weightNow: '53',
  gravida: '2',
  height: '155',
  lila: '23.5',
  familyCard: '0000000000000000',
  peopleEntity: woman,
  userId: 501,
  roleId: 1,
  counselingTheme: '',
  dangerList: [],
  anotherProblem: [],
  counselingThemeList: [],
};

/** Steps whose next call fails once. */
const failOnce = new Set<string>();
/** Steps whose next call goes out and gets no answer once. */
const unsureOnce = new Set<string>();
/** Steps whose next call is refused once, for good. */
const refuseOnce = new Map<string, FailureModel>();
/**
 * outcomeUnknown sets this apart from a plain failure: the request may have reached the service,
 * so the values on screen may already be the stored ones.
 */
const mayBeStored = {
  title: 'Data mungkin sudah tersimpan',
  body: 'Jawaban dari sistem belum sampai.',
  footer: 'Coba lagi',
  outcomeUnknown: true,
};

describe('review', () => {
  // The route is opened before rendering because the view receives nav.router.current as its
  // context. Tests that read or tap an alert pass dialogs as true, since the overlay host is
  // mounted only then.
  async function openReview(args: BumilCheckIndividualDataRouteArgs = reviewArgs, dialogs = false) {
    await nav.open(BumilCheckIndividualDataRoute(args));
    return renderWidget(
      <>
        <CheckIndividualDataView args={args} context={{ route: nav.router.current }} />
        {dialogs && <OverlayHost />}
        <ToastHost />
      </>,
    );
  }

  it('saves in three requests, then removes exactly the five keys and opens the result', async () => {
    // Eight keys go in: the first five must be gone after the save and the last three must
    // survive. kieGizi is false on purpose, which shows that a falsy value is kept as well.
    for (const [k, v] of Object.entries({
      hasKIA: 'Ya',
      provisionPmt: 'Ya',
      pmtConsumtion: 'Tidak',
      conselingClass: 'Tidak',
      joinedClass: 'Tidak',
      checkBleeding: 'Ya',
      heart: 'Tidak',
      kieGizi: false,
    }))
      await pregnant.put(k, v);
    // This flag is what adds the 'pregnant' request in front. Tests that leave it unset expect the
    // calls to begin with 'growth'.
    appScope.get(BumilPregnantCubit).markPregnant = true;
    await openReview();
    expect(page.getByText('Nomor kartu keluarga').element().nextElementSibling?.textContent).toBe('-');
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitInAct(() => expect(nav.pushed).toEqual(['BumilGrowthDataRoute']), { timeout: 3000 });
    // The registry's flag, then the measurement and its answers back to back.
    expect(calls).toEqual(['pregnant', 'growth', 'questionnaire']);
    // Sorted because the order of the keys in the store is not part of what is being checked.
    expect(pregnant.keys.sort()).toEqual(['checkBleeding', 'heart', 'kieGizi']);
  });

  it.each([
    ['growth', ['pregnant', 'growth', 'growth', 'questionnaire']],
    ['questionnaire', ['pregnant', 'growth', 'questionnaire', 'questionnaire']],
  ])('a failed %s post sends nothing after it, keeps the page; "Coba lagi" goes on from it', async (step, sent) => {
    // Only the first call of the step fails, so the retry later in the test succeeds without
    // further setup.
    failOnce.add(step);
    appScope.get(BumilPregnantCubit).markPregnant = true;
    await openReview(reviewArgs, true);
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText('Data gagal disimpan'));
    // Cuts the expected list just after the first try of the failing step. For 'growth' that
    // leaves pregnant, growth; for 'questionnaire' it leaves pregnant, growth, questionnaire.
    expect(calls).toEqual(sent.slice(0, sent.indexOf(step) + 1));
    expect(nav.pushed).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(nav.pushed).toEqual(['BumilGrowthDataRoute']), { timeout: 3000 });
    // The failing step appears twice and the steps before it once, so a retry must not repeat
    // requests that already succeeded.
    expect(calls).toEqual(sent);
  });

  it.each<[string, FailureModel]>([
    [
      'refused by the service in its own words',
      { code: 499, title: 'Kegiatan ditutup', body: 'Kegiatan sudah ditutup oleh bidan.', footer: 'Tutup' },
    ],
    [
      'found stored with earlier values',
      { title: 'Data tersimpan dengan isian sebelumnya', body: 'Tidak dapat diubah dari aplikasi.', footer: 'Tutup' },
    ],
  ])('answers %s: its own title and words, "Tutup" alone, nothing sent again, the page stays', async (_, refusal) => {
    // Both refusals bring their own title, body and footer, unlike the plain failure, which has
    // only a body and is shown under the general title.
    refuseOnce.set('questionnaire', refusal);
    await openReview(reviewArgs, true);
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText(refusal.title ?? ''));
    await waitVisible(page.getByText(refusal.body ?? ''));
    // The waits above prove that the alert is open, so these absence checks cannot pass merely
    // because nothing has been drawn yet.
    expect(page.getByText('Data gagal disimpan').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Coba lagi' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitVisible(page.getByRole('button', { name: 'Lanjut' }));
    // One call per step: closing the alert must not start the save again. 'pregnant' is missing
    // because markPregnant was not set.
    expect(calls).toEqual(['growth', 'questionnaire']);
    expect(nav.pushed).toEqual([]);
  });

  it('answers that may be stored: the alert says so, and the edits stay away until "Coba lagi" saved them', async () => {
    unsureOnce.add('questionnaire');
    await openReview(reviewArgs, true);
    // Proves that the edit buttons exist before the save; otherwise the later check that they are
    // gone would hold trivially.
    await waitVisible(page.getByRole('button', { name: 'Ubah Pengukuran' }));
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText('Data mungkin sudah tersimpan'));
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    // The pattern matches every button whose name starts with "Ubah ", so one edit link left
    // behind fails the test. Changing values now could make the screen differ from what was
    // stored.
    await waitInAct(() => expect(page.getByRole('button', { name: /^Ubah / }).elements()).toHaveLength(0));
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitInAct(() => expect(nav.pushed).toEqual(['BumilGrowthDataRoute']), { timeout: 3000 });
    // The second tap on "Lanjut" goes on from the unanswered step, so growth, which had succeeded,
    // is sent only once.
    expect(calls).toEqual(['growth', 'questionnaire', 'questionnaire']);
  });

  it('opened by its path without a woman it saves nothing and says so', async () => {
    await openReview({});
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText(/Data pemeriksaan tidak lengkap/));
    // The check for missing data has to come before the first request, so that no part of a
    // checkup is stored without a woman.
    expect(calls).toEqual([]);
    await waitVisible(page.getByRole('button', { name: 'Lanjut' }));
  });

  it('"Kembali" from the measurement edit page leaves the review\'s answers as they were', async () => {
    // Both stored answers start as "Ya", the same as the page's arguments, so any write made by
    // the tap on "Tidak" would show up.
    await pregnant.put('provisionPmt', 'Ya');
    await pregnant.put('pmtConsumtion', 'Ya');
    appScope.get(BumilDataEntriesCubit).onChangedSistolik('120');
    await nav.open(
      EditBumilMeasurementDataRoute({
        weightNow: '53',
        lila: '23',
        weightBP: '50',
        provisionPMT: 'Ya',
        pmtConsumtion: 'Ya',
      }),
    );
    await renderWidget(
      <EditBumilMeasurementDataView
        args={{ weightNow: '53', lila: '23', weightBP: '50', provisionPMT: 'Ya', pmtConsumtion: 'Ya', hphtDate: hpht }}
      />,
    );
    await actTap(
      page.getByRole('radiogroup', { name: 'Ibu hamil diberikan PMT?' }).getByRole('radio', { name: 'Tidak' }),
    );
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    await waitInAct(() => expect(nav.popped).toEqual(['EditBumilMeasurementDataRoute']));
    // Leaves time for a late write after the page was popped, which an immediate check would miss.
    await sleep(50);
    // The choice "Tidak" was a draft of the edit page. Leaving by "Kembali" must change neither
    // the store nor the systolic value held in the cubit.
    expect([pregnant.get('provisionPmt'), pregnant.get('pmtConsumtion')]).toEqual(['Ya', 'Ya']);
    expect(appScope.get(BumilDataEntriesCubit).state.sistolik).toBe('120');
  });

  it('"Kembali" from the danger-sign edit page shows its live changes on the review beneath', async () => {
    const answers = {
      checkVetus: 'Tidak',
      checkVomit: 'Tidak',
      checkFever: 'Tidak',
      checkAmnioticFluid: 'Tidak',
      checkBleeding: 'Ya',
      checkSwollen: 'Tidak',
      checkHeadache: 'Tidak',
    };
    // The single answers and the dangerPregnancy list must agree at the start: checkBleeding is
    // "Ya", and the list holds only its label.
    for (const [k, v] of Object.entries(answers)) await pregnant.put(k, v);
    await pregnant.put('dangerPregnancy', ['Pendarahan']);
    await openReview({ ...reviewArgs, dangerList: ['Pendarahan'] });
    // A locator is looked up anew at each use, so this one reads the current text of the review
    // after the edit.
    const signs = page.getByRole('region', { name: 'Tanda bahaya kehamilan' });
    await actTap(page.getByRole('button', { name: 'Ubah Tanda bahaya kehamilan' }));
    await waitInAct(() => expect(nav.pushed).toEqual(['EditBumilSignOfDangerRoute']));
    // Rendered beside the review, which stays mounted as it would under a pushed page. That is why
    // last() is used below for "Kembali".
    await renderWidget(<EditBumilSignOfDangerPage />);
    await actTap(page.getByRole('radiogroup', { name: 'Demam tinggi' }).getByRole('radio', { name: 'Ya' }));
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    await waitInAct(() => expect(nav.popped).toEqual(['EditBumilSignOfDangerRoute']));
    // "Pendarahan" was there from the start and "Demam tinggi" comes from the edit. Unlike the
    // measurement page, this one stores a choice as soon as it is tapped, and the review has to
    // follow.
    await waitInAct(() => expect(signs.element().textContent).toContain('Pendarahan, Demam tinggi'));
    expect(pregnant.get('checkFever')).toBe('Ya');
  });
});

describe('result page', () => {
  // Her result page, opened over the event's list, with "Ya" chosen for the referral.
  async function openResultReferred(): Promise<void> {
    // The list is opened first so that it lies beneath the result page; the tests expect the
    // return to pop back to its path.
    await nav.open(
      PosyanduBumilListPeopleEventRoute({
        eventModel: {
          id: 'evt-bumil-2',
          userId: 1,
          healthCentreId: 'pos-77-1',
          healthCentreName: 'P',
          eventDate: event.eventDate,
          countPeople: 0,
          healthCentreTypeId: 't',
        },
      }),
    );
    const args = {
      ...reviewArgs,
      eventDate: event.eventDate,
      pregnantGrowthEntity: { data: [{ imtResult: 'normal', usiaKehamilan: 9 }] },
    };
    await nav.open(BumilGrowthDataRoute(args));
    await renderWidget(
      <>
        <BumilGrowthDataView args={args} />
        <OverlayHost />
        <ToastHost />
      </>,
    );
    await actTap(
      page.getByRole('radiogroup', { name: 'Apakah perlu dirujuk ke Puskesmas?' }).getByRole('radio', { name: 'Ya' }),
    );
  }

  it('a failed checkup post keeps the page; "Coba lagi" sends the same rows again, then returns', async () => {
    // The first post fails and the second succeeds, which is exactly one tap on "Selesai" and one
    // on "Coba lagi".
    checkupAnswers = [false, true];
    await openResultReferred();
    await actTap(page.getByRole('button', { name: 'Selesai' }));
    await waitVisible(page.getByRole('button', { name: 'Coba lagi' }));
    // A failed post must not leave the page, or the referral chosen by the user would be lost with
    // it.
    expect(nav.moves.filter((m) => m.startsWith('popUntil'))).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() =>
      expect(nav.moves.filter((m) => m.startsWith('popUntil'))).toEqual(['popUntil /bumil-people-event']),
    );
    expect(checkupPosts).toHaveLength(2);
    // Deep equality: the retry has to carry the same rows, not ones rebuilt with other values.
    expect(checkupPosts[1]).toEqual(checkupPosts[0]);
    expect(checkupPosts[0]?.find((r) => r.variableResult === 'perlu_di_rujuk')?.result).toBe('Ya');
    await waitInAct(() => expect(toastManager.current()?.message).toBe('Data berhasil disimpan!'));
  });

  it('opened again while her checkup still saves: its "Selesai" sends nothing, the page ends with the running save', async () => {
    // The placeholder gives the variable a callable value for the type checker. The promise
    // executor runs synchronously, so the real resolver is in place before the page opens.
    let done: (r: Result<unknown, FailureModel>) => void = () => undefined;
    runningCheckup = new ResultAsync(
      new Promise<Result<unknown, FailureModel>>((resolve) => {
        done = resolve;
      }),
    );
    await openResultReferred();
    // Its tap joins the save running: nothing of its own goes.
    await actTap(page.getByRole('button', { name: 'Selesai' }));
    // Gives a wrongly sent post time to appear before the count is checked.
    await sleep(100);
    expect(checkupPosts).toHaveLength(0);
    // Ends the earlier save with success. The page then has to return and show the toast just as
    // after a post of its own.
    await act(async () => done(ok({})));
    await waitInAct(() =>
      expect(nav.moves.filter((m) => m.startsWith('popUntil'))).toEqual(['popUntil /bumil-people-event']),
    );
    await waitInAct(() => expect(toastManager.current()?.message).toBe('Data berhasil disimpan!'));
    expect(checkupPosts).toHaveLength(0);
  });
});
