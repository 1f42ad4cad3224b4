/*
 * Checks which question registration step 1 asks when she taps "Kembali" while a save of hers is
 * running, settled, or kept without an answer. The tests put that save into the module-wide
 * `saveDesk` or `unsureSaves`, move the router from the review page to step 1, and reveal the page
 * after that. They then tap back and compare the words on screen with `router.moves`. The desk,
 * the kept saves and the provided save features outlive a test, so the `afterEach` hooks have to
 * reset them.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { LeaveKeptTexts, LeaveWhileSavingTexts } from '@/core/components/dialog/leave_form_question';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { type FakePlatform, platform } from '@/core/ports/platform';
import { pendingSaveNames, provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { claimUnsureSaves, unsureSaves } from '@/core/resources/network/unsure_saves';
import type { RouteObject } from '@/core/routes/define_route';
import type { FakeRouter } from '@/core/testing/fake_router';
import {
  AddIndividuWNIStep1Route,
  AddIndividuWnaStep1Route,
  AddIndividuWnaStepReviewRoute,
  AddIndividuWniStepReviewRoute,
} from '../../feature_add_individu_module';
import { closeOverlays, setUpWizard } from '../../testing/add_individu_page_setup';
import { DataEntriesAddIndividuCubit } from '../cubit/data_entries_add_individu_cubit';
import AddIndividuWnaStep1Page from './add_individu_wna/add_individu_wna_step1_page';
import AddIndividuWNIStep1Page from './add_individu_wni/add_individu_wni_step1_page';

/**
 * One string ties a test together: the desk phase, the `startedHere` mark and the kept save are
 * all filed under it. With a different key in one of these places, the page would not find its
 * save.
 */
const KEY = 'people|nik|3201010101250077';

afterEach(async () => {
  // The desk is module state. A phase left behind here would make the next test's page ask about a
  // save that test did not start.
  act(() => saveDesk.clear());
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

let reveal: () => void = () => {};
/** Draws its page only once revealed: the app's overlays are up before her save starts, as in the app. */
function Later(props: { readonly children: ReactNode }): ReactNode {
  const [on, setOn] = useState(false);
  // Reassigned at each render of `Later`; before the first one it is an empty function, so
  // `reveal()` has no effect until `show` has run.
  reveal = () => setOn(true);
  return on ? props.children : null;
}

/** The overlays now, `ui` once the test has moved to its page. */
const show = (ui: ReactNode, router: FakeRouter) =>
  renderWidget(
    <>
      <Later>{ui}</Later>
      <OverlayHost router={router.router} />
    </>,
  );

const back = () => actTap(page.getByRole('button', { name: 'Kembali' }).first());
const text = () => document.body.textContent ?? '';

/** Her save started from the review page and waits for the service; she went back to step 1 by "Ubah". */
async function savedThenBackToStep1(step1: RouteObject, router: FakeRouter): Promise<void> {
  // The save is marked as started while the review page is still the current route, and step 1
  // replaces that page afterwards. The last test of this group pops and pushes instead, and gets
  // the other question.
  await act(async () => {
    saveDesk.startedHere(KEY);
    saveDesk.set(KEY, 'waiting');
    await router.router.replace(step1);
  });
  expect(router.router.current).toBe(step1);
  // The replace keeps two entries on the stack. A push would have made three, and step 1 would no
  // longer stand in the place of the page that started the save.
  expect(router.router.depth).toBe(2);
}

describe('step 1 of a registration left while its save waits', () => {
  // Columns: title, review route, step 1 route, page, the call that sets the wizard's mode, and
  // the page's own question. The first and third rows differ just in the mode call, so that call
  // alone turns "Batal tambah" into "Batal ubah".
  it.each<
    [string, () => RouteObject, () => RouteObject, () => ReactNode, (c: DataEntriesAddIndividuCubit) => void, string]
  >([
    [
      'a citizen',
      AddIndividuWniStepReviewRoute,
      AddIndividuWNIStep1Route,
      () => <AddIndividuWNIStep1Page />,
      (c) => c.onPeopleWniInitialize(),
      'Batal tambah individu?',
    ],
    [
      'a foreign national',
      AddIndividuWnaStepReviewRoute,
      AddIndividuWnaStep1Route,
      () => <AddIndividuWnaStep1Page />,
      (c) => c.onPeopleWnaInitialize(),
      'Batal tambah individu?',
    ],
    [
      "a citizen's update",
      AddIndividuWniStepReviewRoute,
      AddIndividuWNIStep1Route,
      () => <AddIndividuWNIStep1Page />,
      (c) => c.onPeopleWniUpdate('ppl-1026', 0),
      'Batal ubah individu?',
    ],
  ])(
    '%s: told the save goes on; "Tetap di sini" stays; settled, its own question; "Keluar" leaves',
    async (_, review, step1, ui, mode, own) => {
      const { router } = await setUpWizard({}, { at: review() });
      mode(appScope.get(DataEntriesAddIndividuCubit));
      await show(ui(), router);
      await savedThenBackToStep1(step1(), router);
      act(() => reveal());
      // Counted after the move back to step 1, so later checks see what the answers to the
      // questions cause and not the setup.
      const moves = router.moves.length;

      // The page stays mounted through the three taps on back in this test, so the question has to
      // follow the phase the desk holds at that moment, not the one from when the page was drawn.
      await back();
      await waitVisible(page.getByText(LeaveWhileSavingTexts.message));
      expect(text()).toContain(LeaveWhileSavingTexts.title);
      expect(text()).not.toContain(own);
      await actTap(page.getByRole('button', { name: LeaveWhileSavingTexts.stay, exact: true }));
      await waitInAct(() => expect(page.getByText(LeaveWhileSavingTexts.message).query()).toBeNull());
      expect(router.moves.length).toBe(moves);

      // Settled: leaving the form now drops what she entered, and the form says so.
      act(() => saveDesk.set(KEY, undefined));
      await back();
      await waitVisible(page.getByText(own));
      expect(text()).not.toContain(LeaveWhileSavingTexts.title);
      // "Tidak" keeps her on the form, which the third round below needs: it taps back on the same
      // page again.
      await actTap(page.getByRole('button', { name: 'Tidak', exact: true }));
      await waitInAct(() => expect(page.getByText(own).query()).toBeNull());

      // Running again (its check after a reply that did not come): "Keluar" leaves, the save goes on.
      act(() => saveDesk.set(KEY, 'checking'));
      await back();
      await actTap(page.getByRole('button', { name: LeaveWhileSavingTexts.leave, exact: true }));
      // The slice starts at the count from before the first tap, so this one "pop true" also
      // proves that "Tetap di sini" and "Tidak" moved nothing.
      await waitInAct(() => expect(router.moves.slice(moves)).toEqual(['pop true']));
      // Leaving does not touch the desk: the save keeps its phase after the page is gone.
      expect(saveDesk.phase(KEY)).toBe('checking');
    },
  );

  it('a new registration started while an earlier one waits asks its own question: its entries would be lost', async () => {
    const { router } = await setUpWizard({}, { at: AddIndividuWniStepReviewRoute() });
    appScope.get(DataEntriesAddIndividuCubit).onPeopleWniInitialize();
    await show(<AddIndividuWNIStep1Page />, router);
    await act(async () => {
      saveDesk.startedHere(KEY);
      saveDesk.set(KEY, 'waiting');
      await router.router.pop();
      // The push is not awaited here; the wait below looks for the route by name instead.
      void router.router.push(AddIndividuWNIStep1Route());
    });
    await waitInAct(() => expect(router.router.current?.name).toBe(AddIndividuWNIStep1Route.name));
    act(() => reveal());
    await back();
    await waitVisible(page.getByText('Batal tambah individu?'));
    expect(text()).not.toContain(LeaveWhileSavingTexts.title);
  });
});

describe('step 1 of a registration left after "Tutup" on a send that got no answer', () => {
  const PHONE = '081234567890';
  // Collects the arguments of saves made again. It is shared by the tests of this group, so the
  // setup empties it.
  const resumed: unknown[] = [];

  /** Her save, kept unsure from the review page (its outcome closed); she went back to step 1. */
  async function keptThenBackToStep1(): Promise<FakeRouter> {
    const { router } = await setUpWizard({}, { at: AddIndividuWniStepReviewRoute() });
    appScope.get(DataEntriesAddIndividuCubit).onPeopleWniInitialize();
    const values = (platform() as FakePlatform).secureStorage.values;
    values.set('userPhoneNumber', PHONE);
    values.set('token', 't');
    resumed.length = 0;
    // The names must agree with the kept save below: `feature` picks the entry called
    // "add-individu" and `kind` the function `insertWni`. Its `args` of { n: 1 } then arrive as
    // `a`, and `resumed` becomes [{ n: 1 }].
    provideSaveFeatures(
      async () => [
        {
          name: 'add-individu',
          resumes: async () => ({ default: { insertWni: async (a: never) => void resumed.push(a) } }),
        },
      ],
      async () => undefined,
    );
    await claimUnsureSaves(PHONE);
    // Two things are kept under the key: the mark that a send had no answer, which `has` reports,
    // and the `pending` part, which can be made again. "Hentikan" drops the second and leaves the
    // first.
    await unsureSaves.put(KEY, {
      before: null,
      at: Date.now(),
      pending: { id: 'p1', key: KEY, feature: 'add-individu', kind: 'insertWni', args: { n: 1 }, day: '2026-12-30' },
    });
    await show(<AddIndividuWNIStep1Page />, router);
    // No phase is set on the desk, unlike in the group above, so the question must come from the
    // kept save and not from a running one.
    await act(async () => {
      saveDesk.startedHere(KEY);
      await router.router.replace(AddIndividuWNIStep1Route());
    });
    act(() => reveal());
    return router;
  }

  // Both the provided features and the kept saves are module state and would otherwise reach the
  // next test.
  afterEach(async () => {
    provideSaveFeatures(
      async () => [],
      async () => undefined,
    );
    await forgetUnsureSaves();
  });

  // The third column wraps the expected list once more because the test destructures it as
  // `[made]`: [[{ n: 1 }]] gives made = [{ n: 1 }], and [[]] gives an empty list.
  it.each<[string, string, (readonly unknown[])[], boolean]>([
    ['"Lanjutkan": left, the kept save made again now', LeaveKeptTexts.goOn, [[{ n: 1 }]], true],
    [
      '"Hentikan": left, nothing made again nor kept to resume, the mark of the send kept',
      LeaveKeptTexts.stop,
      [[]],
      false,
    ],
  ])('%s', async (_, answer, [made], pending) => {
    const router = await keptThenBackToStep1();
    const moves = router.moves.length;
    await back();
    await waitVisible(page.getByText(LeaveKeptTexts.message));
    expect(text()).toContain(LeaveKeptTexts.title);
    expect(text()).not.toContain('Batal tambah individu?');
    await actTap(page.getByRole('button', { name: answer, exact: true }));
    await waitInAct(() => expect(router.moves.slice(moves)).toEqual(['pop true']));
    await waitInAct(() => expect(resumed).toEqual(made));
    // After "Lanjutkan" the entry is still listed, although it was made again: the `insertWni` of
    // this test just records its argument.
    expect((await unsureSaves.pending()).map((p) => p.key)).toEqual(pending ? [KEY] : []);
    // The next save of this person still checks first.
    expect(await unsureSaves.has(KEY)).toBe(true);
    expect(await pendingSaveNames()).toHaveLength(pending ? 1 : 0);
  });

  it('dismissed by the back button: she stays, the save kept as it was', async () => {
    const router = await keptThenBackToStep1();
    const moves = router.moves.length;
    await back();
    await waitVisible(page.getByText(LeaveKeptTexts.message));
    // Closes the question without choosing either of its buttons, so neither answer's effect may
    // show below.
    await act(async () => closeOverlays());
    expect(router.moves.length).toBe(moves);
    expect((await unsureSaves.pending()).map((p) => p.key)).toEqual([KEY]);
  });
});
