import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { LeaveWhileSavingTexts } from '@/core/components/dialog/leave_form_question';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { saveDesk } from '@/core/resources/network/save_desk';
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

const KEY = 'people|nik|3201010101250077';

afterEach(async () => {
  act(() => saveDesk.clear());
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

let reveal: () => void = () => {};
/** Draws its page only once revealed: the app's overlays are up before her save starts, as in the app. */
function Later(props: { readonly children: ReactNode }): ReactNode {
  const [on, setOn] = useState(false);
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
  await act(async () => {
    saveDesk.startedHere(KEY);
    saveDesk.set(KEY, 'waiting');
    await router.router.replace(step1);
  });
  expect(router.router.current).toBe(step1);
  expect(router.router.depth).toBe(2);
}

describe('step 1 of a registration left while its save waits', () => {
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
      const moves = router.moves.length;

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
      await actTap(page.getByRole('button', { name: 'Tidak', exact: true }));
      await waitInAct(() => expect(page.getByText(own).query()).toBeNull());

      // Running again (its check after a reply that did not come): "Keluar" leaves, the save goes on.
      act(() => saveDesk.set(KEY, 'checking'));
      await back();
      await actTap(page.getByRole('button', { name: LeaveWhileSavingTexts.leave, exact: true }));
      await waitInAct(() => expect(router.moves.slice(moves)).toEqual(['pop true']));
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
      void router.router.push(AddIndividuWNIStep1Route());
    });
    await waitInAct(() => expect(router.router.current?.name).toBe(AddIndividuWNIStep1Route.name));
    act(() => reveal());
    await back();
    await waitVisible(page.getByText('Batal tambah individu?'));
    expect(text()).not.toContain(LeaveWhileSavingTexts.title);
  });
});
